import type { InstanceContainer } from './container';
import type { ObjectData } from './data';
import type { ObjectInstance } from './instance';
import { Registry } from './registry';

/** A class of instances, built from the definitions that name its type. */
interface ObjectType<Data extends ObjectData> {
  create(container: InstanceContainer, data: Data): ObjectInstance;
  /** The pictures and fonts that a definition names. */
  resourcesOf(data: Data): string[];
}

export const objectTypes = new Registry<ObjectType<ObjectData>>('object type');

export function registerObject<Data extends ObjectData>(type: string, objectType: ObjectType<Data>): void {
  objectTypes.add(type, objectType);
}
