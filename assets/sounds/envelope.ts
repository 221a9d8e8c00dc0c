/** Eases from 0 to 1 over `seconds`, and holds either value outside them. */
export function rise(time: number, seconds: number): number {
  const progress = Math.min(1, Math.max(0, time / seconds));
  return progress * progress * (3 - 2 * progress);
}

/** Falls from 1 to about a third in every `seconds`. */
export const decay = (time: number, seconds: number): number => Math.exp(-time / seconds);

/** Opens over `attack` and is shut again at `end`, so that neither edge of a sound clicks. */
export const gate = (time: number, attack: number, release: number, end: number): number =>
  rise(time, attack) * rise(end - time, release);

export const blend = (from: number, to: number, share: number): number => from + (to - from) * share;
