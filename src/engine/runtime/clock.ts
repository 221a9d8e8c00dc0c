import { roundSum } from './math';

/** A scene's time, in seconds. */
export class Clock {
  now = 0;
  /** The length of the current frame. */
  elapsed = 0;
  private frames = 0;

  get isFirstFrame(): boolean {
    return this.frames === 1;
  }

  advance(seconds: number): void {
    this.now += seconds;
    this.elapsed = seconds;
    this.frames++;
  }

  since(moment: number): number {
    return roundSum(this.now - moment);
  }
}

/** The named stopwatches of one instance. */
export class ObjectTimers {
  private readonly starts = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  restart(name: string): void {
    this.starts.set(name, this.clock.now);
  }

  /** The plain read. A timer never started began long ago, so it reads infinity. */
  elapsed(name: string): number {
    return this.clock.since(this.starts.get(name) ?? -Infinity);
  }

  /** The guarded read. A timer never started reads not-a-number, which fails every comparison. */
  elapsedOrNaN(name: string): number {
    return this.clock.since(this.starts.get(name) ?? NaN);
  }
}
