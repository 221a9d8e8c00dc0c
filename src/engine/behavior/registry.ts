import type { EventsRecord } from '../events/events_record';
import { Registry } from '../runtime/registry';
import type { BehaviorKind } from './behavior';

export const behaviorTypes = new Registry<BehaviorKind>('behaviour type');

/**
 * Makes a class known under its type. Each group is a module of operations, which become its
 * methods; beside each goes its record, under the operation's name with `Context` appended.
 */
export function registerBehavior(
  kind: BehaviorKind,
  ...groups: Record<string, { record: EventsRecord }>[]
): void {
  for (const [name, operation] of groups.flatMap((group) => Object.entries(group))) {
    Object.assign(kind.prototype, { [name]: operation, [`${name}Context`]: operation.record });
  }
  behaviorTypes.add(kind.type, kind);
}
