/*
 * Feeds refresh times in milliseconds to a 60 Hz frame clock and checks the number and length of
 * the steps, in seconds, that come out.
 */
import { expect, it } from 'vitest';
import { FrameClock } from '../../../src/engine/browser/frame_clock';

function stepsAt(times: number[]): number[] {
  const clock = new FrameClock(60);
  // A refresh without a step becomes an empty array, which flatMap drops.
  return times.flatMap((time) => clock.tick(time) ?? []);
}

const refreshes = (hertz: number, seconds: number, from = 0) =>
  Array.from({ length: hertz * seconds }, (_, index) => from + (index * 1000) / hertz);

it.each([60, 75, 90, 120, 144, 165, 240])('steps 60 times a second at %i Hz, and loses no time', (hertz) => {
  const steps = stepsAt(refreshes(hertz, 10));
  expect(Math.abs(steps.length - 600)).toBeLessThanOrEqual(1);
  expect(steps.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});

it('drops no step to jitter at 60 Hz', () => {
  expect(stepsAt(refreshes(60, 10).map((time, index) => time + 3 * Math.cos(index * 2.4)))).toHaveLength(600);
});

it('does not hurry after a stall', () => {
  // The minute's gap must not be repaid in a burst of some 3600 steps.
  expect(stepsAt([0, ...refreshes(240, 1, 60_000)]).length).toBeLessThanOrEqual(62);
});
