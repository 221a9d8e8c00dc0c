import type { BehaviorEntry } from '../runtime/data';

/** What all behaviours of one type in one container have in common. Most types have nothing. */
export class SharedData {}

/** A shared-data class is built from the container's initial shared data for the behaviour's name. */
export type SharedDataClass<S extends SharedData = SharedData> = new (
  initial: BehaviorEntry | undefined,
) => S;
