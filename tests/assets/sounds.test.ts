/*
 * Checks the path from a written score to sound: parsing into notes, refusal of faulty scores, the
 * seam of a loop and the range check before encoding. The helpers build a small two-bar score, in
 * which each test changes just what it needs.
 */
import { describe, expect, test } from 'vitest';
import { loopOf } from '../../assets/sounds/loop';
import { encodeMp3 } from '../../assets/sounds/mp3';
import { notesOf, type Part, type Score } from '../../assets/sounds/score';
import { samplesIn, sine, synthesize } from '../../assets/sounds/signal';

const partOf = (bars: string): Part => ({
  // The extra 0.4 s lets a note ring past its written end, which the loop test needs at the seam.
  instrument: (hertz, seconds) => synthesize(seconds + 0.4, (time) => sine(hertz * time)),
  gain: 1,
  stepsPerBeat: 2,
  bars,
});

/** Two bars of four steps, each bar one second long. */
const scoreOf = (bars: string, changes: Partial<Score> = {}): Score => ({
  beatsPerMinute: 120,
  beatsPerBar: 2,
  swing: 0,
  room: { seconds: 0.5, wet: 1 },
  chords: { Am: 'A3 C4', E: 'E3 G#3' },
  harmony: 'Am | Am E',
  parts: { tune: partOf(bars) },
  ...changes,
});

describe('a score', () => {
  test('gives tuned, swung notes that hold over bar lines and follow the chords', () => {
    // A step lasts 0.25 s, and the swing delays every second one by 0.125 s, so `Bb4!` starts at
    // 0.375. The `1` at 0.875 is held over the bar line to 1.375. The chord changes halfway
    // through bar 2, so `12` gives E3 and G#3.
    const bars = 'A4 Bb4! . 1 | - . 12 -';
    const notes = notesOf(scoreOf(bars, { swing: 0.25 }), partOf(bars));
    expect(notes.map((note) => [Math.round(note.hertz), note.start, note.seconds, note.gain > 1])).toEqual([
      [440, 0, 0.375, false],
      [466, 0.375, 0.125, true],
      [220, 0.875, 0.5, false],
      [165, 1.5, 0.5, false],
      [208, 1.5, 0.5, false],
    ]);
  });

  test.each([
    ['tune: unknown note "H4"', scoreOf('A4 H4 . .')],
    ['tune: bar 2 has 3 steps instead of 4', scoreOf('A4 . . . | A4 . .')],
    ['tune: 3 bars do not repeat evenly over 2', scoreOf('1 . . . | 1 . . . | 1 . . .')],
    ['tune: the first step has no note to hold', scoreOf('- A4 . .')],
    ['tune: the chord "A3 C4" has no note 3', scoreOf('13 . . .')],
    ['tune: unknown chord "G" in bar 2', scoreOf('1 . . .', { harmony: 'Am | G' })],
    ['a loop must last whole seconds, not 2.4', scoreOf('1 . . .', { beatsPerMinute: 100 })],
  ])('is refused with: %s', (message, score) => {
    expect(() => loopOf(score)).toThrow(message);
  });
});

test('a loop runs on into its overlap as if it had been playing all along', () => {
  const bars = '. . . . | . . . A4';
  const loop = loopOf(scoreOf(bars));
  // Four bars of harmony make the two-bar tune play twice. The different chords don't matter, as
  // the tune names its note outright.
  const twice = loopOf(scoreOf(bars, { harmony: 'Am | Am | Am | Am' }));
  const secondTurn = twice.subarray(samplesIn(2));
  expect(loop.length).toBe(samplesIn(2.25));
  expect(Math.max(...loop.subarray(0, samplesIn(0.01)))).toBeGreaterThan(0.1);
  // A missing sample becomes NaN, which fails the comparison instead of passing unnoticed.
  expect(loop.every((sample, i) => Math.abs(sample - (secondTurn[i] ?? Number.NaN)) < 0.002)).toBe(true);
  expect(loop.subarray(samplesIn(2))).toEqual(loop.subarray(0, samplesIn(0.25)));
});

test.each([1.01, Number.NaN])('a sample of %d is refused instead of being encoded as a crackle', (sample) => {
  expect(() => encodeMp3(Float32Array.of(0, sample), 64)).toThrow('clips');
});
