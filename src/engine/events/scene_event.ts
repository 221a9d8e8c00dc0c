import type { ObjectInstance } from '../runtime/instance';
import { refill, retain, truncate } from '../runtime/lists';
import type { Scene } from '../runtime/scene';
import type { ObjectList, ObjectMap, Picks } from './events_record';
import { hitBoxesOverlap } from './overlap';
import type { SceneModule } from './scene_module';

/** One event: its conditions, its actions and its sub-events, as ordinary code. */
export type Rule = (event: SceneEvent) => void;

export type Condition = (event: SceneEvent) => boolean;

/** A list of events, run in order. Each starts afresh: one event's picks never reach a sibling. */
export function events(...rules: Rule[]): Rule {
  return (event) => {
    for (const rule of rules) rule(event.restart());
  };
}

/**
 * An either-or condition. Every branch is tested, and the event is left with those instances of
 * `objectNames` that a holding branch kept, each once, in order of first appearance.
 */
export function anyOf(objectNames: readonly string[], ...branches: Condition[]): Condition {
  const unions = objectNames.map((name) => ({ name, list: [] as ObjectList }));
  return (event) => {
    let holds = false;
    for (const union of unions) truncate(union.list);
    for (const test of branches) {
      const branch = event.nested();
      if (!test(branch)) continue;
      holds = true;
      for (const { name, list } of unions) {
        if (!branch.hasPicked(name)) continue;
        for (const instance of branch.pick(name)) if (!list.includes(instance)) list.push(instance);
      }
    }
    for (const { name, list } of unions) event.setPicks(name, list);
    return holds;
  };
}

const NONE: readonly ObjectInstance[] = [];

/** The event that is running at one depth of a scene module. One object serves all events of that depth. */
export class SceneEvent {
  private serial = 0;
  private readonly depth: number;
  private child: SceneEvent | undefined;

  constructor(
    private readonly module: SceneModule,
    public scene: Scene,
    private readonly parent?: SceneEvent,
  ) {
    this.depth = parent ? parent.depth + 1 : 1;
  }

  /** Becomes the next event of this depth, which has picked nothing yet. */
  restart(): this {
    this.serial++;
    return this;
  }

  /** A fresh event one depth down: a sub-event, or a branch of an either-or condition. */
  nested(): SceneEvent {
    this.child ??= new SceneEvent(this.module, this.scene, this);
    this.child.scene = this.scene;
    return this.child.restart();
  }

  hasPicked(name: string): boolean {
    return this.module.picks(name, this.depth).filledBy === this.serial;
  }

  /** This event's instances of an object: at first those of the enclosing event, or all in the scene. */
  pick(name: string): ObjectList {
    return this.filled(name).list;
  }

  /** An emptied list, for an action that creates instances of the object. */
  pickNone(name: string): ObjectMap {
    return this.setPicks(name, NONE).map;
  }

  setPicks(name: string, instances: readonly ObjectInstance[]): Picks {
    const picks = this.module.picks(name, this.depth);
    refill(picks.list, instances);
    picks.filledBy = this.serial;
    return picks;
  }

  /** A condition on one object: keeps the instances that pass, and holds when there are any. */
  keep(name: string, test: (instance: ObjectInstance) => boolean): boolean {
    const list = this.pick(name);
    retain(list, test);
    return list.length > 0;
  }

  /** A condition on two objects: keeps the instances that overlap or touch one of the other. */
  overlap(first: string, second: string): boolean {
    return hitBoxesOverlap(this.filled(first).map, this.filled(second).map, false, false);
  }

  once(key: number): boolean {
    return this.scene.onceTriggers.passes(key);
  }

  /** Runs sub-events, which start from this event's picks. */
  run(eventsList: Rule): void {
    eventsList(this.nested());
  }

  /** Leaves the rest of this event to one of the module's wait callbacks. */
  wait(seconds: number, callbackId: number): void {
    this.module.wait(this.scene, seconds, callbackId);
  }

  private filled(name: string): Picks {
    const picks = this.module.picks(name, this.depth);
    return picks.filledBy === this.serial ? picks : this.setPicks(name, this.inherited(name));
  }

  private inherited(name: string): readonly ObjectInstance[] {
    if (!this.parent) return this.scene.getObjects(name);
    return this.parent.hasPicked(name) ? this.parent.pick(name) : this.parent.inherited(name);
  }
}
