import type { ObjectInstance } from '../runtime/instance';
import { truncate } from '../runtime/lists';
import { Registry } from '../runtime/registry';
import type { WaitCallback } from '../runtime/tasks';

/** The instances of one object that an event has picked. */
export type ObjectList = ObjectInstance[];

/** Object lists by object name: the form in which they go to the overlap test and to operations. */
export type ObjectMap = Readonly<Record<string, ObjectList>>;

/** One object's list at one depth of nesting. The list is never replaced, so the map stays true. */
export interface Picks {
  readonly list: ObjectList;
  readonly map: ObjectMap;
  /** The serial number of the event that last filled the list. */
  filledBy: number;
}

function picksOf(name: string): [string, Picks] {
  const list: ObjectList = [];
  return [name, { list, map: { [name]: list }, filledBy: -1 }];
}

/** What a scene module or an operation makes once, when it loads, and reuses in every run. */
export class EventsRecord {
  readonly idToCallbackMap = new Map<number, WaitCallback>();
  private readonly depths: Registry<Picks>[] = [];
  private readonly lists: ObjectList[] = [];

  constructor(objectNames: readonly string[], depths: number) {
    for (let depth = 1; depth <= depths; depth++) {
      const entries = objectNames.map(picksOf);
      this.depths.push(new Registry('object', entries));
      this.lists.push(...entries.map(([, picks]) => picks.list));
    }
  }

  picks(name: string, depth = 1): Picks {
    const picks = this.depths[depth - 1]?.get(name);
    if (!picks) throw new Error(`No list for "${name}" at depth ${depth}`);
    return picks;
  }

  emptyLists(): void {
    for (const list of this.lists) truncate(list);
  }
}
