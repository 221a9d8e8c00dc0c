import type { InstanceContainer } from '../runtime/container';
import type { ObjectInstance } from '../runtime/instance';
import type { Layer } from '../runtime/layer';
import type { Variable } from '../runtime/variable';
import type { EventsRecord, ObjectList, ObjectMap } from './events_record';
import type { OnceTriggers } from './once_triggers';

/** Whose operation is running: a behaviour, or an extension's free function, which has no owner. */
export interface OperationScope {
  readonly instanceContainer: InstanceContainer;
  readonly extension: string;
  readonly onceTriggers: OnceTriggers;
  readonly owner?: ObjectInstance;
  behaviorNames?(): Record<string, string>;
}

/** A parameter's name, marked where the parameter takes an object map. */
export type Parameter = string | { readonly objects: string };

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

export const takesObjects = (parameter: Parameter) => typeof parameter === 'object';

/** Runs in every frame in which fire is held, and `Array.flat` is slow enough to show in a profile. */
function flatten(map: ObjectMap): ObjectList {
  const instances: ObjectList = [];
  for (const name in map) instances.push(...(map[name] ?? []));
  return instances;
}

interface Objects {
  readonly maps: Record<string, ObjectMap>;
  readonly flatLists: Record<string, ObjectList>;
}

/** What one call of an operation runs in. It lives for that call only. */
export class EventsFunctionContext {
  readonly localVariables: Variable[] = [];
  returnValue: unknown;
  private readonly parent: EventsFunctionContext | undefined;
  private collected: Objects | undefined;

  /** @param args One for each parameter, then the parent context if there is one. */
  constructor(
    private readonly scope: OperationScope,
    readonly record: EventsRecord,
    private readonly parameters: readonly Parameter[],
    private readonly args: readonly unknown[],
  ) {
    this.parent = args[parameters.length] as EventsFunctionContext | undefined;
    // A caller's lists count as they are now. The owner's can wait, since few operations ask for it.
    if (parameters.some(takesObjects)) this.objects();
  }

  /** The map that the caller passed for each object-list parameter, and the owner's under "Object". */
  get _objectsMap(): Record<string, ObjectMap> {
    return this.objects().maps;
  }

  /** Each of those maps as one flat list. */
  get _objectArraysMap(): Record<string, ObjectList> {
    return this.objects().flatLists;
  }

  get _behaviorNamesMap(): Record<string, string> {
    return this.scope.behaviorNames?.() ?? {};
  }

  get globalVariablesForExtension(): Variable {
    return this.scope.instanceContainer.scene.game.extensionVariables.child(this.scope.extension);
  }

  get sceneVariablesForExtension(): Variable {
    return this.scope.instanceContainer.scene.extensionVariables.child(this.scope.extension);
  }

  get onceTriggers(): OnceTriggers {
    return this.scope.onceTriggers;
  }

  /** Any name but that of a plain parameter reads as the empty string. */
  getArgument(name: string): unknown {
    const index = this.parameters.indexOf(name);
    return index < 0 ? '' : this.args[index];
  }

  getObjects(name: string): ObjectList {
    return own(this._objectArraysMap, name) ?? [];
  }

  getObjectMap(name: string): ObjectMap | undefined {
    return own(this._objectsMap, name);
  }

  getBehaviorName(key: string): string {
    return own(this._behaviorNamesMap, key) || key;
  }

  getLayer(name: string): Layer | undefined {
    return this.scope.instanceContainer.getLayer(name);
  }

  /**
   * Creates an instance of the first object in a parameter's map. The request climbs to the
   * outermost context, and on the way back the instance joins the list of every caller.
   */
  createObject(parameterName: string): ObjectInstance | undefined {
    const [first] = Object.entries(this.getObjectMap(parameterName) ?? {});
    if (!first) return undefined;
    const [objectName, callersList] = first;
    const instance = (this.parent ?? this.scope.instanceContainer).createObject(objectName);
    if (!instance) return undefined;
    const flatList = this.getObjects(parameterName);
    callersList.push(instance);
    if (flatList !== callersList) flatList.push(instance);
    return instance;
  }

  /** How many instances, picked or not, the objects behind a parameter have. */
  countInstances(parameterName: string): number {
    let count = 0;
    for (const name of Object.keys(this.getObjectMap(parameterName) ?? {})) {
      count += this.parent?.countInstances(name) ?? this.scope.instanceContainer.getObjects(name).length;
    }
    return count;
  }

  private objects(): Objects {
    if (this.collected) return this.collected;
    const { owner } = this.scope;
    const maps: Objects['maps'] = {};
    const flatLists: Objects['flatLists'] = {};
    if (owner) {
      flatLists.Object = [owner];
      maps.Object = { Object: flatLists.Object };
    }
    this.parameters.forEach((parameter, index) => {
      if (!takesObjects(parameter)) return;
      const map = this.args[index] as ObjectMap;
      maps[parameter.objects] = map;
      flatLists[parameter.objects] = flatten(map);
    });
    this.collected = { maps, flatLists };
    return this.collected;
  }
}
