import type { ObjectInstance } from '../runtime/instance';
import { truncate } from '../runtime/lists';
import type { ObjectMap } from './events_record';

/**
 * The hit-box test. Keeps in both maps the instances that overlap one of the other map, and
 * holds when there are any. Negated, it keeps in the first map those that overlap none.
 */
export function hitBoxesOverlap(
  first: ObjectMap,
  second: ObjectMap,
  negated: boolean,
  ignoreTouchingEdges: boolean,
): boolean {
  const holds = keepByOverlap(first, second, !negated, ignoreTouchingEdges);
  if (!negated) keepByOverlap(second, first, true, ignoreTouchingEdges);
  return holds;
}

/* These two run many times a frame, so they walk the maps with neither closures nor key arrays. */

function keepByOverlap(map: ObjectMap, others: ObjectMap, wanted: boolean, ignoreEdges: boolean): boolean {
  let keptAny = false;
  for (const name in map) {
    const list = map[name] ?? [];
    let kept = 0;
    for (const instance of list) {
      if (overlapsAny(instance, others, ignoreEdges) === wanted) list[kept++] = instance;
    }
    truncate(list, kept);
    keptAny ||= kept > 0;
  }
  return keptAny;
}

function overlapsAny(instance: ObjectInstance, others: ObjectMap, ignoreEdges: boolean): boolean {
  for (const name in others) {
    for (const other of others[name] ?? []) {
      if (other !== instance && instance.hitBox.overlaps(other.hitBox, ignoreEdges)) return true;
    }
  }
  return false;
}
