import { cymbal, kick, snare } from './drums';
import { bass, brass, chime, marimba } from './instruments';
import type { Score } from './score';

/** The motif as a fanfare: a march in triplets, in C major. */
export const winTheme: Score = {
  beatsPerMinute: 160,
  beatsPerBar: 4,
  swing: 0,
  room: { seconds: 1.5, wet: 0.7 },
  chords: {
    C: 'C3 G2 G3 C4 E4',
    F: 'F2 C3 A3 C4 F4',
    G: 'G2 D3 B3 D4 G4',
    'C/G': 'G2 G2 C4 E4 G4',
    G7: 'G2 B2 B3 D4 F4',
  },
  harmony: 'C | C | F | G | C | C F | C/G G7 | C C C G7',
  parts: {
    melody: {
      instrument: brass,
      gain: 0.68,
      stepsPerBeat: 3,
      bars: `
        G4 . G4  C5 - E5  A5 - -   G5 - - | E5 - G5  C6 - -  -  - -  .  .  .  |
        C5 . C5  F5 - A5  C6 - -   A5 - - | B5 - A5  G5 - -  -  - -  .  .  .  |
        G4 . G4  C5 - E5  A5 - -   G5 - - | E5 - G5  C6 - -  A5 - -  F5 G5 A5 |
        G5 - E5  C6 - -   B5 - G5  D6 - - | C6 - -   -  - -  -  - .  .  .  .`,
    },
    sparkle: {
      instrument: chime,
      gain: 0.24,
      stepsPerBeat: 3,
      bars: `
        C6 . .  . . .  . . .  . . . | .  . .  .  .  .   G5 C6 E6  G6 . . |
        F6 . .  . . .  . . .  . . . | .  . .  .  .  .   G5 B5 D6  G6 . . |
        E6 . .  . . .  . . .  . . . | .  . .  .  .  .   F6 .  .   .  . . |
        E6 . .  . . .  D6 . . . . . | C6 . .  E6 G6 C7  G6 E6 C6  D6 . .`,
    },
    horns: {
      instrument: brass,
      gain: 0.14,
      stepsPerBeat: 3,
      bars: '345! - .  . . 345  345! - -  - - . | 345! - .  345 - .  345 345 345  345! - .',
    },
    ripple: { instrument: marimba, gain: 0.16, stepsPerBeat: 3, bars: '. 4 5  3 4 5  . 4 5  3 4 5' },
    bass: { instrument: bass, gain: 0.52, stepsPerBeat: 3, bars: '1 - .  2 - .  1 - 1  2 - .' },
    kick: { instrument: kick, gain: 0.65, stepsPerBeat: 1, bars: 'C2 . C2 .' },
    snare: {
      instrument: snare,
      gain: 0.33,
      stepsPerBeat: 3,
      bars: '. . .  G3! . G3  . . .  G3! . G3 | . . .  G3! . G3  G3 G3 G3  G3! G3 G3',
    },
    // Not on the first beat: the loop's seam is there, and a crash never decodes the same way twice.
    cymbal: {
      instrument: cymbal,
      gain: 0.38,
      stepsPerBeat: 1,
      bars: '. . . . | . D8 . . | . . . . | . . . .',
    },
  },
};
