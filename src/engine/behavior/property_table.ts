import {
  Behavior,
  type BehaviorKind,
  type BehaviorTypeIdentifier,
  type Property,
  type PropertyTable,
  type PropertyValue,
} from './behavior';

type Widened<Value> = Value extends number ? number : Value extends boolean ? boolean : string;

/** A property that starts at the stored entry's value, or at `fallback` when the entry has none. */
export const configurable = <Value extends PropertyValue>(fallback: Value) =>
  ({ default: fallback, isConfigurable: true }) as Property as Property<Widened<Value>>;

/** A property that starts at `start`, whatever the stored entry holds. */
export const state = <Value extends PropertyValue>(start: Value) =>
  ({ default: start, isConfigurable: false }) as Property as Property<Widened<Value>>;

/** A property that holds the instance name of another behaviour of the same owner. */
export const link = <B extends Behavior>(kind: BehaviorKind<B>) => ({ ...configurable(''), links: kind });

type Keys<Table, Kind> = { [K in keyof Table]: Table[K] extends Kind ? K : never }[keyof Table] & string;

type Accessors<Table extends PropertyTable> = {
  [K in keyof Table & string as `_get${Capitalize<K>}`]: () => Table[K]['default'];
} & {
  [K in keyof Table & string as `_set${Capitalize<K>}`]: (value: Table[K]['default']) => void;
} & {
  [K in Keys<Table, Property<boolean>> as `_toggle${Capitalize<K>}`]: () => void;
} & {
  /** The other behaviour that a `link` property names. */
  linked<K extends Keys<Table, { links: unknown }>>(key: K): InstanceType<NonNullable<Table[K]['links']>>;
};

type BehaviorBase<Table extends PropertyTable> = Omit<typeof Behavior, 'prototype'> &
  (new (
    ...args: ConstructorParameters<typeof Behavior>
  ) => Behavior & Accessors<Table>);

/** A base class for the behaviour type with these properties, with `_get`, `_set` and `_toggle` accessors. */
export function behaviorWith<Table extends PropertyTable>(
  type: BehaviorTypeIdentifier,
  properties: Table,
): BehaviorBase<Table> {
  class Base extends Behavior {
    static override readonly type = type;
    static override readonly properties = properties;

    linked(key: string): Behavior | undefined {
      return this.follow(key);
    }
  }
  for (const [key, property] of Object.entries(properties)) {
    Object.assign(Base.prototype, accessorsOf(key, property));
  }
  return Base as unknown as BehaviorBase<Table>;
}

function accessorsOf(key: string, property: Property): object {
  const name = key.charAt(0).toUpperCase() + key.slice(1);
  function get(this: Behavior): PropertyValue {
    return this._behaviorData[key] ?? property.default;
  }
  function set(this: Behavior, value: PropertyValue): void {
    this._behaviorData[key] = value;
  }
  function toggle(this: Behavior): void {
    set.call(this, !get.call(this));
  }
  const accessors = { [`_get${name}`]: get, [`_set${name}`]: set };
  return typeof property.default === 'boolean' ? { ...accessors, [`_toggle${name}`]: toggle } : accessors;
}
