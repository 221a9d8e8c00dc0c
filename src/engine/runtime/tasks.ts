import type { Clock } from './clock';
import { retain } from './lists';
import type { Scene } from './scene';
import type { Variable } from './variable';

/** What a waiting event takes along to its callback. */
interface KeptObjectLists {
  readonly localVariables: readonly Variable[];
}

export type WaitCallback = (scene: Scene, kept: KeptObjectLists) => void;

/** A wait of some seconds of scene time, and what follows it. */
export class DelayTask {
  private readonly start: number;

  constructor(
    private readonly clock: Clock,
    private readonly seconds: number,
    readonly callback: WaitCallback,
    readonly callbackId: number,
    readonly kept: KeptObjectLists,
  ) {
    this.start = clock.now;
  }

  get isFinished(): boolean {
    return this.clock.since(this.start) >= this.seconds;
  }
}

/** Runs the finished tasks in insertion order and drops them from the list. */
export function runFinishedTasks(tasks: DelayTask[], scene: Scene): void {
  if (tasks.length === 0) return;
  retain(tasks, (task) => {
    if (!task.isFinished) return true;
    task.callback(scene, task.kept);
    return false;
  });
}
