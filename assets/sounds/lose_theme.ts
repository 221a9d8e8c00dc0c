import { brush, kick } from './drums';
import { bass, chime, clarinet, harp } from './instruments';
import type { Score } from './score';

/**
 * The motif as a slow waltz in D minor, a step lower each time it tries again.
 * The melody sits out the first beat, which belongs to the sound of the hero's death.
 */
export const loseTheme: Score = {
  beatsPerMinute: 96,
  beatsPerBar: 3,
  swing: 0,
  room: { seconds: 1.8, wet: 0.7 },
  chords: {
    Dm: 'D3 A3 D4 F4',
    Gm: 'G2 Bb3 D4 G4',
    C7: 'C3 Bb3 E4 G4',
    F: 'F2 A3 C4 F4',
    Bb: 'Bb2 Bb3 D4 F4',
    Gm6: 'G2 Bb3 E4 G4',
    A7: 'A2 G3 C#4 E4',
  },
  harmony: 'Dm | Gm | C7 | F | Bb | Gm6 | A7 | Dm',
  parts: {
    melody: {
      instrument: clarinet,
      gain: 0.46,
      stepsPerBeat: 2,
      bars: `
        .  . A4 -  D5  F5 | Bb5 - - A5 G5 -  |
        .  . G4 -  C5  E5 | A5  - - G5 F5 -  |
        .  . F4 -  Bb4 D5 | G5  - - F5 E5 D5 |
        E5 - -  A4 C#5 E5 | D5  - - -  .  .`,
    },
    echo: {
      instrument: chime,
      gain: 0.2,
      stepsPerBeat: 2,
      bars: `
        .  . . . . . | . . . . . D6 | C6  . . . . . | . . .  .  .  C6 |
        Bb5 . . . . . | . . . . . .  | A5 . . . . . | . . F6 E6 D6 .`,
    },
    harp: { instrument: harp, gain: 0.22, stepsPerBeat: 2, bars: '. 2 34 - 34 - | . 2 3 4 3 2' },
    bass: { instrument: bass, gain: 0.45, stepsPerBeat: 1, bars: '1 - - | 1 - 1' },
    kick: { instrument: kick, gain: 0.35, stepsPerBeat: 1, bars: 'D2 . .' },
    brush: { instrument: brush, gain: 0.15, stepsPerBeat: 1, bars: '. D8! D8' },
  },
};
