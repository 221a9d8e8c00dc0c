import type { EventsFunctionContext } from '../events/context';
import type { EventsRecord } from '../events/events_record';
import {
  asNothing,
  asNumber,
  asText,
  asTruth,
  type Body,
  type CallArguments,
  Operation,
  type ParametersFor,
} from '../events/wrappers';
import type { Behavior, PropertyValue } from './behavior';

/** An operation as a method of a behaviour class. */
interface Method<B, Args extends unknown[], Result> {
  (this: B, ...args: CallArguments<Args>): Result;
  readonly record: EventsRecord;
}

type PropertyName<Key> = Key extends `_get${infer Name}` ? Name : never;

type ValueOf<B, Name extends string> = B[`_get${Name}` & keyof B] extends () => infer Value ? Value : never;

/** The names of a behaviour's properties that hold one type of value. */
type PropertyOf<B, Value> = {
  [Name in PropertyName<keyof B>]: ValueOf<B, Name> extends Value ? Name : never;
}[PropertyName<keyof B>];

/** Calls a method by a name that the types of `operationsOf` have already checked. */
function send(
  behavior: Behavior,
  name: string,
  value?: PropertyValue,
  context?: EventsFunctionContext,
): unknown {
  return Reflect.get(behavior, name).call(behavior, value, context);
}

/** The wrappers with which a behaviour's operations are written. */
export function operationsOf<B extends Behavior>() {
  const kind =
    <Result>(convert: (result: unknown) => Result) =>
    <Args extends unknown[]>(
      parameters: NoInfer<ParametersFor<Args>>,
      body: Body<B, Args, Result>,
    ): Method<B, Args, Result> => {
      const operation = new Operation(parameters, body, convert);
      function method(this: B, ...args: CallArguments<Args>): Result {
        return operation.call(this, this, args);
      }
      return Object.assign(method, { record: operation.record });
    };

  const action = kind(asNothing);

  const reader =
    <Result>(convert: (result: unknown) => Result) =>
    (name: PropertyOf<B, Result>) => {
      const accessor = `_get${name}`;
      return kind(convert)([], (behavior) => send(behavior, accessor) as Result);
    };

  const writer = <Value extends PropertyValue>(name: string, convert: (value: Value) => Value) =>
    action<[PropertyValue]>(['Value'], (behavior, _context, value) => {
      send(behavior, `_set${name}`, convert(value as Value));
    }) as Method<B, [value: Value], void>;

  return {
    action,
    condition: kind(asTruth),
    numberExpression: kind(asNumber),

    /** The number expression that reads a property. */
    getter: reader(asNumber),
    /** The string expression that reads a property. */
    textGetter: reader(asText),
    /** The condition that reads a property. */
    flag: reader(asTruth),

    /** The action that stores its `Value` in a number property, unchanged. */
    setter: (name: PropertyOf<B, number>) => writer<number>(name, (value) => value),
    /** The action that stores its `Value` in a string property, unchanged. */
    textSetter: (name: PropertyOf<B, string>) => writer<string>(name, (value) => value),
    /** The action that stores the truth of its `Value` in a property. */
    flagSetter: (name: PropertyOf<B, boolean>) => writer<boolean>(name, asTruth),
    /** The action that hands its `Value` on to another setter. */
    alias: (name: keyof B & `Set${string}`) =>
      action(['Value'], (behavior, context, value: number) => {
        send(behavior, name, value, context);
      }),

    /** The `doStepPreEvents` hook, which first starts a new frame of the behaviour's once-triggers. */
    preEventsStep: (body: Body<B, [], void>) =>
      action([], (behavior, context) => {
        context.onceTriggers.startNewFrame();
        body(behavior, context);
      }),
  };
}
