import type { InstanceContainer } from '../runtime/container';
import { EventsFunctionContext, type OperationScope, type Parameter, takesObjects } from './context';
import { EventsRecord } from './events_record';

/** Marks a parameter as one that takes the caller's object map. */
export const objects = (name: string): Parameter => ({ objects: name });

/** The names of an operation's parameters, one for each argument of its body. */
export type ParametersFor<Args extends unknown[]> = { [I in keyof Args]: Parameter };

/** What a caller passes: the operation's own arguments, then its context if it has one. */
export type CallArguments<Args extends unknown[]> = [...Args, parent?: EventsFunctionContext];

export type Body<Self, Args extends unknown[], Result> = (
  self: Self,
  context: EventsFunctionContext,
  ...args: Args
) => Result;

/* The four kinds of operation differ only in how they convert their result. */
export const asNothing = (): void => {};
export const asTruth = (result: unknown): boolean => Boolean(result);
export const asNumber = (result: unknown): number => Number(result) || 0;
export const asText = (result: unknown): string => String(result ?? '');

/** The one wrapper around every operation: a fresh context, empty working lists, a converted result. */
export class Operation<Self, Args extends unknown[], Result> {
  /** Holds a working list for each object-list parameter. */
  readonly record: EventsRecord;

  constructor(
    private readonly parameters: readonly Parameter[],
    private readonly body: Body<Self, Args, unknown>,
    private readonly convert: (result: unknown) => Result,
  ) {
    const objectNames = parameters.filter(takesObjects).map((parameter) => parameter.objects);
    this.record = new EventsRecord(objectNames, 1);
  }

  call(self: Self, scope: OperationScope, args: CallArguments<Args>): Result {
    const context = new EventsFunctionContext(scope, this.record, this.parameters, args);
    this.record.emptyLists();
    // The body never looks at the parent context that may trail its own arguments.
    context.returnValue = this.body(self, context, ...(args as unknown[] as Args));
    this.record.emptyLists();
    return this.convert(context.returnValue);
  }
}

/** The wrappers for an extension's free functions, which are called with a scene or another container. */
export function functionsOf(extension: string) {
  const kind =
    <Result>(convert: (result: unknown) => Result) =>
    <Args extends unknown[]>(
      parameters: NoInfer<ParametersFor<Args>>,
      body: Body<InstanceContainer, Args, Result>,
    ) => {
      const operation = new Operation(parameters, body, convert);
      return (instanceContainer: InstanceContainer, ...args: CallArguments<Args>): Result => {
        const scope = { instanceContainer, extension, onceTriggers: instanceContainer.onceTriggers };
        return operation.call(instanceContainer, scope, args);
      };
    };
  return { action: kind(asNothing), condition: kind(asTruth), numberExpression: kind(asNumber) };
}
