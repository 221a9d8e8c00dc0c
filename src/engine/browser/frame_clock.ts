/** How early a step may come, as a share of its period. Timestamps jitter, and an exact test would drop frames. */
const TOLERANCE = 0.4;

/** Picks, from a display's refreshes, those on which the game steps. */
export class FrameClock {
  /** In milliseconds, as are all times here. */
  private readonly period: number;
  private nextStepAt = -Infinity;
  private lastStepAt: number | undefined;

  constructor(stepsPerSecond: number) {
    this.period = 1000 / stepsPerSecond;
  }

  /** The seconds to step at a refresh, or nothing when no step is due yet. */
  tick(now: number): number | undefined {
    if (now < this.nextStepAt - TOLERANCE * this.period) return undefined;
    // Steps keep to a fixed beat, except after a stall: that time is not made up for.
    const hasStalled = now > this.nextStepAt + this.period;
    this.nextStepAt = (hasStalled ? now : this.nextStepAt) + this.period;
    const elapsed = now - (this.lastStepAt ?? now);
    this.lastStepAt = now;
    return elapsed / 1000;
  }
}
