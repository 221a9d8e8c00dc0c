import { kick, shaker, woodBlock } from './drums';
import { bass, chime, flute, lute, marimba } from './instruments';
import type { Score } from './score';

/** It opens with the motif of all three themes: a jump up the chord, one note too far, and a soft landing. */
const MELODY = `
  C5  F5 A5 D6  - C6 -  A5 | C6  -  A5 F5 -  -  .  .  |
  Bb4 D5 F5 Bb5 - A5 -  F5 | G5  -  E5 C5 -  -  .  .  |
  C5  F5 A5 D6  - C6 -  A5 | C#6 -  E6 -  D6 -  A5 .  |
  Bb5 A5 G5 D5 E5 G5 A5 G5 | F5  -  -  -  .  .  .  .`;

/** A lightly swung stroll in F major. */
export const menuTheme: Score = {
  beatsPerMinute: 120,
  beatsPerBar: 4,
  swing: 0.08,
  room: { seconds: 1.3, wet: 0.6 },
  chords: {
    F: 'F2 C3 A3 C4 F4',
    Dm: 'D3 A2 A3 D4 F4',
    Bb: 'Bb2 F2 Bb3 D4 F4',
    C: 'C3 G2 G3 C4 E4',
    A7: 'A2 E3 G3 C#4 E4',
    Gm: 'G2 D3 Bb3 D4 G4',
    C7: 'C3 G2 Bb3 E4 G4',
  },
  harmony: 'F | Dm | Bb | C | F | A7 Dm | Gm C7 | F F F C7',
  parts: {
    melody: { instrument: flute, gain: 0.46, stepsPerBeat: 2, bars: MELODY },
    doubling: { instrument: marimba, gain: 0.38, stepsPerBeat: 2, bars: MELODY },
    answer: {
      instrument: chime,
      gain: 0.3,
      stepsPerBeat: 2,
      bars: `
        . . . . . . . . | . . . . . A6 F6 D6 | . . . . . . . . | . . . . . G6 E6 C6 |
        . . . . . . . . | . . . . . .  .  .  | . . . . . . . . | . . C6 F6 A6 . G6 E6`,
    },
    strum: { instrument: lute, gain: 0.17, stepsPerBeat: 2, bars: '. . 345! 345 . 345 345! .' },
    bass: {
      instrument: bass,
      gain: 0.48,
      stepsPerBeat: 2,
      bars: `
        1 - . 1 2 - 1 . | 1 - . 1 2 - A2 . | 1 - . 1 2 - B2 . | 1 - . 1 2 - E2 . |
        1 - . 1 2 - G2 . | 1 - . 1 1 - 2 . | 1 - . 1 1 - 2 . | 1 - . 2 1 - 1 .`,
    },
    kick: { instrument: kick, gain: 0.65, stepsPerBeat: 1, bars: 'F2 . F2 .' },
    block: {
      instrument: woodBlock,
      gain: 0.42,
      stepsPerBeat: 2,
      bars: '. . C6 . . . C6 . | . . C6 . . G5 C6 G5',
    },
    shaker: { instrument: shaker, gain: 0.25, stepsPerBeat: 2, bars: 'A8 A8! A8 A8! A8 A8! A8 A8!' },
  },
};
