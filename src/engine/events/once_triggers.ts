let lastKey = 0;

/** A key that no other once-trigger has. */
export const newOnceKey = (): number => ++lastKey;

/** Conditions that pass once, and again only after a frame in which they were not reached. */
export class OnceTriggers {
  private frame = 0;
  private readonly lastReached = new Map<number, number>();

  startNewFrame(): void {
    this.frame++;
  }

  passes(key: number): boolean {
    const last = this.lastReached.get(key);
    this.lastReached.set(key, this.frame);
    return last === undefined || last < this.frame - 1;
  }
}
