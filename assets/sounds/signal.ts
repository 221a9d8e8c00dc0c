export const SAMPLE_RATE = 44_100;
const TAU = 2 * Math.PI;

/** Mono samples, full scale at ±1. */
export type Signal = Float32Array;

export const samplesIn = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

/** Calls `sampleAt` once per sample and in order, so it may keep state such as a phase or a filter. */
export function synthesize(seconds: number, sampleAt: (time: number) => number): Signal {
  const signal = new Float32Array(samplesIn(seconds));
  for (let i = 0; i < signal.length; i++) signal[i] = sampleAt(i / SAMPLE_RATE);
  return signal;
}

export interface Layer {
  readonly signal: Signal;
  /** In seconds. */
  readonly start: number;
  readonly gain: number;
}

export function mix(layers: readonly Layer[]): Signal {
  const ends = layers.map(({ signal, start }) => samplesIn(start) + signal.length);
  const sum = new Float32Array(Math.max(0, ...ends));
  for (const { signal, start, gain } of layers) {
    const span = sum.subarray(samplesIn(start));
    for (let i = 0; i < signal.length; i++) span[i] = (span[i] ?? 0) + gain * (signal[i] ?? 0);
  }
  return sum;
}

/** White noise that is the same on every run. */
export function noise(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) | 0;
    return state / 2 ** 31;
  };
}

/** Gives the phase, from 0 to 1, of an oscillator whose pitch may glide. */
export function phasor(): (hertz: number) => number {
  let phase = 0;
  return (hertz) => {
    phase = (phase + hertz / SAMPLE_RATE) % 1;
    return phase;
  };
}

export const sine = (phase: number): number => Math.sin(TAU * phase);

/** A sawtooth with its jump rounded over two samples, which keeps it from aliasing audibly. */
export function sawtooth(): (hertz: number) => number {
  const advance = phasor();
  return (hertz) => {
    const phase = advance(hertz);
    const step = hertz / SAMPLE_RATE;
    const justAfter = Math.max(0, 1 - phase / step);
    const justBefore = Math.max(0, 1 - (1 - phase) / step);
    return 2 * phase - 1 + justAfter ** 2 - justBefore ** 2;
  };
}
