import { inRoom } from './room';
import { notesOf, type Part, type Score, secondsOf } from './score';
import { type Layer, mix, type Signal, samplesIn } from './signal';

/**
 * Decoders pad an MP3 by differing amounts, so its ends cannot be joined. A theme lasts whole seconds
 * and then begins again for this long: the player rounds the duration down to learn the loop's length,
 * and puts the seam inside the overlap.
 */
const OVERLAP_SECONDS = 0.25;

/** One turn of a score and its overlap. What still rings at the end is heard at the start. */
export function loopOf(score: Score): Signal {
  const seconds = secondsOf(score);
  if (!Number.isInteger(seconds)) throw new Error(`a loop must last whole seconds, not ${seconds}`);
  const layers = Object.entries(score.parts).flatMap(([name, part]) => play(score, name, part));
  const turn = wrap(inRoom(mix(layers), score.room), samplesIn(seconds));
  return mix([
    { signal: turn, start: 0, gain: 1 },
    { signal: turn.subarray(0, samplesIn(OVERLAP_SECONDS)), start: seconds, gain: 1 },
  ]);
}

function play(score: Score, name: string, part: Part): Layer[] {
  // Most notes recur, and synthesis is the slow step.
  const played = new Map<string, Signal>();
  try {
    return notesOf(score, part).map(({ hertz, start, seconds, gain }) => {
      const key = `${hertz} ${samplesIn(seconds)}`;
      const signal = played.get(key) ?? part.instrument(hertz, seconds);
      played.set(key, signal);
      return { signal, start, gain };
    });
  } catch (cause) {
    throw new Error(`${name}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}

function wrap(signal: Signal, length: number): Signal {
  const turn = new Float32Array(length);
  signal.forEach((sample, i) => {
    turn[i % length] = (turn[i % length] ?? 0) + sample;
  });
  return turn;
}
