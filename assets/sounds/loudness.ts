import { highPass } from './filter';
import { type Signal, samplesIn } from './signal';

/** About the span over which the ear sums a sound. */
const WINDOW_SECONDS = 0.2;
/** What lies below this hardly counts toward loudness, least of all on a phone. */
const LOWEST_HEARD_HERTZ = 200;

/** Scales a signal so that its loudest moment has the given RMS level, in decibels from full scale. */
export function atLoudness(signal: Signal, decibels: number): Signal {
  const gain = 10 ** (decibels / 20) / loudestLevel(signal);
  return signal.map((sample) => gain * sample);
}

function loudestLevel(signal: Signal): number {
  const [ear, span] = [highPass(), samplesIn(WINDOW_SECONDS)];
  const energies = signal.map((sample) => ear(sample, LOWEST_HEARD_HERTZ) ** 2);
  let inWindow = 0;
  let most = 0;
  energies.forEach((energy, i) => {
    inWindow += energy - (i < span ? 0 : (energies[i - span] ?? 0));
    most = Math.max(most, inWindow);
  });
  return Math.sqrt(most / span);
}
