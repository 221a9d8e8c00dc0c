import { blend, decay, gate, rise } from './envelope';
import { bandPass, lowPass } from './filter';
import { noise, phasor, type Signal, sawtooth, sine, synthesize } from './signal';

/** Plays one note that is held for `seconds`. It may ring on for longer. */
export type Instrument = (hertz: number, seconds: number) => Signal;

/** A partial: its frequency as a multiple of the note's, its level, and its decay in seconds. */
type Mode = readonly [ratio: number, level: number, seconds: number];

const STRIKE_SECONDS = 0.003;
const VIBRATO_HERTZ = 5.5;

/** Anything hit or plucked: partials that die away, damped over `ringSeconds` once the note is let go. */
function struck(ringSeconds: number, modes: readonly Mode[]): Instrument {
  return (hertz, seconds) => {
    const end = seconds + ringSeconds;
    return synthesize(end, (time) => {
      let sum = 0;
      for (const mode of modes) sum += sine(hertz * mode[0] * time) * mode[1] * decay(time, mode[2]);
      return sum * gate(time, STRIKE_SECONDS, ringSeconds, end);
    });
  };
}

/** The first `count` harmonics of a string. The higher ones are softer and die sooner. */
const harmonics = (count: number, rollOff: number, seconds: number): Mode[] =>
  Array.from({ length: count }, (_, i) => [i + 1, (i + 1) ** -rollOff, seconds / (1 + i / 2)]);

export const marimba = struck(0.35, [
  [1, 1, 0.28],
  [4, 0.3, 0.06],
  [9.2, 0.08, 0.015],
]);

export const chime = struck(0.7, [
  [1, 1, 0.45],
  [2, 0.2, 0.25],
  [5.4, 0.1, 0.05],
]);

export const lute = struck(0.1, harmonics(8, 1.1, 0.3));
export const harp = struck(0.6, harmonics(5, 1.7, 0.6));

/** Rich in harmonics, from which the ear rebuilds a fundamental that a phone cannot play. */
export const bass = struck(0.08, harmonics(8, 0.9, 0.55));

/** A factor on the pitch. A player lets vibrato grow only once the note has settled. */
const vibrato = (time: number, depth: number): number =>
  1 + depth * rise(time - 0.12, 0.3) * sine(VIBRATO_HERTZ * time);

/** A wind instrument with the given levels of harmonics and a puff of breath on each note. */
function blown(attackSeconds: number, levels: readonly number[]): Instrument {
  const releaseSeconds = 0.09;
  return (hertz, seconds) => {
    const [advance, air, pipe] = [phasor(), noise(1), bandPass(3)];
    const end = seconds + releaseSeconds / 3;
    return synthesize(end, (time) => {
      const phase = advance(hertz * vibrato(time, 0.007));
      const tone = levels.reduce((sum, level, i) => sum + level * sine((i + 1) * phase), 0);
      const breath = pipe(air(), 2 * hertz) * blend(0.08, 0.5, decay(time, 0.04));
      const support = blend(0.65, 1, decay(time, 0.4));
      return (tone + breath) * support * gate(time, attackSeconds, releaseSeconds, end);
    });
  };
}

export const flute = blown(0.025, [1, 0.28, 0.12, 0.03]);
export const clarinet = blown(0.05, [1, 0.08, 0.38, 0.06, 0.13, 0.02, 0.04]);

/** Brass slides up into its note and is brightest just after the attack. */
export const brass: Instrument = (hertz, seconds) => {
  const releaseSeconds = 0.07;
  const [lips, bell] = [sawtooth(), lowPass()];
  const end = seconds + releaseSeconds / 2;
  return synthesize(end, (time) => {
    const scoop = 1 - 0.025 * decay(time, 0.02);
    const effort = rise(time, 0.035) * blend(0.65, 1, decay(time, 0.18));
    const tone = bell(lips(hertz * scoop * vibrato(time, 0.006)), hertz + 2600 * effort);
    return 1.6 * tone * blend(0.5, 1, effort) * gate(time, 0.012, releaseSeconds, end);
  });
};
