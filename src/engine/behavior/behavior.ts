import type { OperationScope } from '../events/context';
import { OnceTriggers } from '../events/once_triggers';
import type { InstanceContainer } from '../runtime/container';
import type { BehaviorEntry } from '../runtime/data';
import type { ObjectInstance } from '../runtime/instance';
import type { Scene } from '../runtime/scene';
import { SharedData, type SharedDataClass } from './shared_data';

/** The extension's name, two colons and the behaviour's name. */
export type BehaviorTypeIdentifier = `${string}::${string}`;

export type PropertyValue = number | boolean | string;

export interface Property<Value extends PropertyValue = PropertyValue> {
  readonly default: Value;
  /** Whether the stored entry gives the start value. */
  readonly isConfigurable: boolean;
  /** Set where the property holds the instance name of another behaviour of the owner. */
  readonly links?: BehaviorKind;
}

export type PropertyTable = Readonly<Record<string, Property>>;

/** The property record. A property without a value reads as its default. */
type BehaviorData = Record<string, PropertyValue | undefined>;

interface NetworkSyncData {
  isActivated?: boolean;
  props?: BehaviorData;
}

/** What the engine calls on a behaviour that defines it. */
export interface BehaviorHooks {
  onCreated?(): void;
  doStepPreEvents?(): void;
  doStepPostEvents?(): void;
  onDestroy?(): void;
}

export interface BehaviorKind<B extends Behavior = Behavior> {
  new (instanceContainer: InstanceContainer, behaviorData: BehaviorEntry, owner: ObjectInstance): B;
  readonly type: BehaviorTypeIdentifier;
}

/** The base of every behaviour: all that follows from its type and its table of properties. */
export class Behavior implements OperationScope {
  static readonly type: BehaviorTypeIdentifier;
  static readonly properties: PropertyTable;
  static readonly SharedData: SharedDataClass = SharedData;

  /** The instance name, under which the owner knows this behaviour. */
  readonly name: string;
  readonly extension: string;
  readonly onceTriggers = new OnceTriggers();
  readonly _behaviorData: BehaviorData = {};
  readonly sharedData: SharedData;
  /** A switch for the behaviour's own operations to heed. Its hooks run either way. */
  isActivated = true;
  private readonly properties: PropertyTable;

  constructor(
    readonly instanceContainer: InstanceContainer,
    behaviorData: BehaviorEntry,
    readonly owner: ObjectInstance,
  ) {
    this.name = behaviorData.name;
    this.extension = new.target.type.slice(0, new.target.type.indexOf('::'));
    this.properties = new.target.properties;
    this.sharedData = new.target.getSharedData(instanceContainer, this.name);
    for (const [key, property] of Object.entries(this.properties)) {
      this._behaviorData[key] = (property.isConfigurable ? behaviorData[key] : undefined) ?? property.default;
    }
  }

  /** The container's one shared-data object for this behaviour type, made on first use. */
  static getSharedData<S extends SharedData>(
    this: { type: BehaviorTypeIdentifier; SharedData: SharedDataClass<S> },
    instanceContainer: InstanceContainer,
    behaviorName: string,
  ): S {
    const field = `_${this.type.replace('::', '_')}SharedData` as const;
    instanceContainer[field] ??= new this.SharedData(instanceContainer.getInitialSharedData(behaviorName));
    return instanceContainer[field] as S;
  }

  get scene(): Scene {
    return this.instanceContainer.scene;
  }

  /** Hot reload: takes each property whose stored value changed, and keeps the others as they ran. */
  updateFromBehaviorData(oldBehaviorData: BehaviorData, newBehaviorData: BehaviorData): boolean {
    for (const key in this.properties) {
      if (oldBehaviorData[key] !== newBehaviorData[key]) this._behaviorData[key] = newBehaviorData[key];
    }
    return true;
  }

  getNetworkSyncData(_syncOptions?: object): Required<NetworkSyncData> {
    return { isActivated: this.isActivated, props: { ...this._behaviorData } };
  }

  /** Takes what the record carries, and keeps the rest. */
  updateFromNetworkSyncData({ isActivated, props }: NetworkSyncData, _options?: object): void {
    this.isActivated = isActivated ?? this.isActivated;
    for (const key in this.properties) this._behaviorData[key] = props?.[key] ?? this._behaviorData[key];
  }

  /** The behaviour-name map of an operation's context. */
  behaviorNames(): Record<string, string> {
    const names: Record<string, string> = { Behavior: this.name };
    for (const key in this.properties) if (this.properties[key]?.links) names[key] = this.linkedName(key);
    return names;
  }

  /** Fails when the owner lacks a behaviour that a property names. */
  checkLinks(): void {
    for (const key in this.properties) this.follow(key);
  }

  /** The behaviour that a property names, if it is one of those that name a behaviour. */
  protected follow(key: string): Behavior | undefined {
    const kind = this.properties[key]?.links;
    if (!kind) return undefined;
    const name = this.linkedName(key);
    const behavior = this.owner.findBehavior(name);
    if (behavior instanceof kind) return behavior;
    throw new Error(`Behaviour "${this.name}" of "${this.owner.name}" needs a ${kind.type} named "${name}"`);
  }

  /** An empty name stands for the property's own. */
  private linkedName(key: string): string {
    return String(this._behaviorData[key] || key);
  }
}
