import type { Instrument } from './instruments';
import { hertzOf } from './pitch';
import type { Room } from './room';

export interface Score {
  readonly beatsPerMinute: number;
  readonly beatsPerBar: number;
  /** How late the second half of a beat comes, as a share of the beat. */
  readonly swing: number;
  readonly room: Room;
  /** The notes of each chord, which parts count from 1. */
  readonly chords: Readonly<Record<string, string>>;
  /** Chord names in bars parted by `|`. The chords of one bar share it evenly. */
  readonly harmony: string;
  readonly parts: Readonly<Record<string, Part>>;
}

export interface Part {
  readonly instrument: Instrument;
  readonly gain: number;
  readonly stepsPerBeat: number;
  /**
   * Bars parted by `|`, repeated to the end of the harmony, with one word for each step: a note (`Bb4`),
   * notes of the current chord by number (`1`, `345`), `-` to hold on or `.` to rest.
   * A `!` after a word accents it.
   */
  readonly bars: string;
}

interface Note {
  readonly hertz: number;
  /** In seconds. */
  readonly start: number;
  readonly seconds: number;
  readonly gain: number;
}

const ACCENT_GAIN = 1.6;

const wordsOf = (text: string): string[] => text.match(/\S+/g) ?? [];
const barsOf = (text: string): string[][] => text.split('|').map(wordsOf);

export const secondsOf = (score: Score): number =>
  (barsOf(score.harmony).length * score.beatsPerBar * 60) / score.beatsPerMinute;

export function notesOf(score: Score, part: Part): Note[] {
  const steps = stepsOf(score, part);
  const timeOf = (step: number): number => {
    const beat = step / part.stepsPerBeat;
    return ((beat + (beat % 1 === 0.5 ? score.swing : 0)) * 60) / score.beatsPerMinute;
  };
  if (steps[0]?.word === '-') throw new Error('the first step has no note to hold');
  return steps.flatMap(({ word, chord }, step) => {
    if (word === '-' || word === '.') return [];
    let end = step + 1;
    while (steps[end]?.word === '-') end++;
    return pitchesOf(word.replace(/!$/, ''), chord).map((hertz) => ({
      hertz,
      start: timeOf(step),
      seconds: timeOf(end) - timeOf(step),
      gain: part.gain * (word.endsWith('!') ? ACCENT_GAIN : 1),
    }));
  });
}

/** Every step of a part from the first bar to the last, with the chord that it falls on. */
function stepsOf(score: Score, part: Part): { word: string; chord: string[] }[] {
  const [harmony, bars] = [barsOf(score.harmony), barsOf(part.bars)];
  const stepsPerBar = score.beatsPerBar * part.stepsPerBeat;
  if (harmony.length % bars.length !== 0) {
    throw new Error(`${bars.length} bars do not repeat evenly over ${harmony.length}`);
  }
  return harmony.flatMap((names, bar) => {
    const words = bars[bar % bars.length] ?? [];
    if (words.length !== stepsPerBar) {
      throw new Error(`bar ${bar + 1} has ${words.length} steps instead of ${stepsPerBar}`);
    }
    return words.map((word, step) => {
      const name = names[Math.floor((step * names.length) / stepsPerBar)] ?? '';
      const chord = score.chords[name];
      if (chord === undefined) throw new Error(`unknown chord "${name}" in bar ${bar + 1}`);
      return { word, chord: wordsOf(chord) };
    });
  });
}

function pitchesOf(word: string, chord: readonly string[]): number[] {
  if (!/^\d+$/.test(word)) return [hertzOf(word)];
  return [...word].map((digit) => {
    const note = chord[Number(digit) - 1];
    if (note === undefined) throw new Error(`the chord "${chord.join(' ')}" has no note ${digit}`);
    return hertzOf(note);
  });
}
