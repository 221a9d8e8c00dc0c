/**
 * Turns a note name into hertz, in equal temperament around A4.
 */
const A4_HERTZ = 440;
const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const ACCIDENTALS: Record<string, number> = { b: -1, '': 0, '#': 1 };

/** The frequency of a note such as `A4`, `C#5` or `Bb2`. */
export function hertzOf(note: string): number {
  const [, letter = '', accidental = '', octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  const semitones = SEMITONES_FROM_A[letter];
  if (semitones === undefined) throw new Error(`unknown note "${note}"`);
  // C5 lies 5 - 4 - 9 / 12 = 0.25 octaves above A4, so at about 523 Hz.
  return A4_HERTZ * 2 ** (Number(octave) - 4 + (semitones + (ACCIDENTALS[accidental] ?? 0)) / 12);
}
