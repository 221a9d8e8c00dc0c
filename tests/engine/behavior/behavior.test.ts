/*
 * Registers a small lamp behaviour and uses it to test how behaviours keep their property record,
 * share data and run operations. startLamps merges a test's overrides into the stored behaviour
 * data, starts an arena with two lamps and a vostel, and returns the first lamp's behaviour. Visit
 * passes the context of a running operation to a callback, so names, object lists and instance
 * creation can be checked from within.
 */
import { describe, expect, it } from 'vitest';
import {
  behaviorWith,
  configurable,
  type EventsFunctionContext,
  Flippable,
  link,
  type ObjectMap,
  objects,
  operationsOf,
  registerBehavior,
  state,
} from '../../../src/engine';
import { sprite } from '../../../src/project/objects/builders';
import { place } from '../../../src/project/scenes/builders';
import { vostel } from '../../../src/project/scenes/level_pieces';
import { startArena } from '../../support/arena';

/**
 * A configurable value is the fallback for a stored one; a state value is where the property
 * starts, whatever is stored.
 */
const LampBase = behaviorWith('Test::Lamp', {
  Power: configurable(60),
  IsOn: configurable(true),
  Hours: state(0),
  Flippable: link(Flippable),
});

const { action, getter, flagSetter } = operationsOf<InstanceType<typeof LampBase>>();
const operations = {
  Power: getter('Power'),
  SetOn: flagSetter('IsOn'),
  /** Lets a test act inside an operation. */
  Visit: action(
    ['Size', objects('Moth'), 'Visitor'],
    (_lamp, context, _size: number, _moths: ObjectMap, visit: (context: EventsFunctionContext) => void) =>
      visit(context),
  ),
};
class Lamp extends LampBase {
  /**
   * With `declare` these lines are types only. A real field could be set to undefined on the
   * instance and hide an operation found on the prototype.
   */
  declare Power: typeof operations.Power;
  declare SetOn: typeof operations.SetOn;
  declare Visit: typeof operations.Visit;
}
registerBehavior(Lamp, operations);

async function startLamps(stored: object = {}) {
  const definition = sprite('lamp', [], [{ name: 'Light', type: 'Test::Lamp', ...stored }]);
  const instances = [place('lamp', 0, 0, 0, 0, 0), place('lamp', 0, 0, 0, 0, 0), vostel(0, 0)];
  const game = await startArena(instances, { objects: [definition] });
  return { game, lamp: game.first('lamp').getBehavior('Light', Lamp) };
}

describe('the property record', () => {
  it('takes configurable values as stored, even 0 and false, and state from the table', async () => {
    // Hours is stored as 9 yet starts at 0, while the falsy 0 and false must not be mistaken for
    // missing values.
    const { lamp } = await startLamps({ Power: 0, IsOn: false, Hours: 9 });
    expect(lamp.getNetworkSyncData().props).toEqual({ Power: 0, IsOn: false, Hours: 0, Flippable: '' });
    expect((await startLamps()).lamp.Power()).toBe(60);
  });

  it('takes from a hot reload only what changed there, and reads a lost value as its default', async () => {
    const { lamp } = await startLamps({ IsOn: false });
    lamp._setPower(5);
    // The first record is the old data, the second the new. Power is 60 in both, so the 5 set at
    // run time survives; IsOn is gone from the new one and becomes undefined; Hours differs and is
    // taken, although it is state.
    expect(lamp.updateFromBehaviorData({ Power: 60, IsOn: false, Hours: 0 }, { Power: 60, Hours: 7 })).toBe(
      true,
    );
    expect(lamp._behaviorData).toMatchObject({ Power: 5, IsOn: undefined, Hours: 7 });
    // The undefined IsOn reads as its default, true, so toggling gives false. Read as a plain
    // falsy value, it would have toggled to true.
    lamp._toggleIsOn();
    expect(lamp._getIsOn()).toBe(false);
  });

  it('takes from a sync record only the properties that it carries', async () => {
    const { lamp } = await startLamps();
    const sent = lamp.getNetworkSyncData();
    // A property present but undefined counts as not carried, and Stranger, which is not in the
    // table, must not slip into the record. A sync without props changes nothing.
    lamp.updateFromNetworkSyncData({ props: { Hours: 3, IsOn: false, Power: undefined, Stranger: 1 } });
    lamp.updateFromNetworkSyncData({});
    expect(lamp._behaviorData).toEqual({ Power: 60, IsOn: false, Hours: 3, Flippable: '' });
    // The record sent earlier must be a copy, or the Hours received since would show up in it.
    expect(sent.props.Hours).toBe(0);
  });

  it('reads what is no number as 0, and stores a flag as true or false', async () => {
    const { lamp } = await startLamps({ Power: 'bright' });
    // Reflect.apply gets a string past the setter's parameter type, to show that the conversion
    // happens at run time.
    Reflect.apply(lamp.SetOn, lamp, ['yes']);
    expect([lamp.Power(), lamp._behaviorData.IsOn]).toEqual([0, true]);
  });
});

it('shares one data object among the behaviours of one type in one container', async () => {
  const { game, lamp } = await startLamps();
  expect(game.scene.getObjects('lamp')[1]?.getBehavior('Light').sharedData).toBe(lamp.sharedData);
  // The scene keeps the object under a property built from the behaviour type, with the colons of
  // Test::Lamp turned into an underscore.
  expect(game.scene._Test_LampSharedData).toBe(lamp.sharedData);
  expect(game.first('vostel').getBehavior('Health').sharedData).not.toBe(lamp.sharedData);
  expect((await startLamps()).lamp.sharedData).not.toBe(lamp.sharedData);
});

it.each(['Mirror', 'Scale'])(
  'fails at creation, naming both, when the linked %s is missing or of another kind',
  async (name) => {
    // Creation happens inside startLamps, so its promise rejects. The pattern wants the behaviour
    // that holds the link first, then the name it points to.
    await expect(startLamps({ Flippable: name })).rejects.toThrow(new RegExp(`"Light".*"${name}"`));
  },
);

describe("an operation's context", () => {
  it('answers by name, and with nothing for other names', async () => {
    // The checks sit in a callback; without this count the test would pass if Visit did not call
    // it.
    expect.assertions(5);
    const { game, lamp } = await startLamps();
    const picked = [game.first('vostel')];
    lamp._setFlippable('Mirror');
    // The list is passed under the key vostel but is asked for as Moth, the parameter's name.
    // toString is tried because a careless lookup would find it on Object's prototype.
    lamp.Visit(7, { vostel: picked }, (context) => {
      expect(['Size', 'Moth', 'Other'].map((name) => context.getArgument(name))).toEqual([7, '', '']);
      expect(['Object', 'Moth', 'toString'].map((name) => context.getObjects(name))).toEqual([
        [lamp.owner],
        picked,
        [],
      ]);
      expect(['Behavior', 'Flippable', 'Other'].map((key) => context.getBehaviorName(key))).toEqual([
        'Light',
        'Mirror',
        'Other',
      ]);
      // The scene does have a vostel, but the operation has no parameter of that name, so nothing
      // is created or counted.
      expect([context.createObject('vostel'), context.countInstances('vostel')]).toEqual([undefined, 0]);
      context.globalVariablesForExtension.write(['seen'], 1);
      expect(context.sceneVariablesForExtension.read(['seen'])).toBeUndefined();
    });
  });

  it('has the outermost caller create an instance, which joins every list on the way back', async () => {
    expect.assertions(4);
    const { game, lamp } = await startLamps();
    const scenesList = [game.first('vostel')];
    lamp.Visit(0, { vostel: scenesList }, (outer) => {
      // This list starts empty and belongs to the outer operation, so whatever it holds later got
      // there through the creation further in.
      const outersList: typeof scenesList = [];
      const create = (inner: EventsFunctionContext) => {
        const made = inner.createObject('Moth');
        expect([outersList, inner.getObjects('Moth')]).toEqual([[made], [made]]);
        expect(inner.countInstances('Moth')).toBe(2);
      };
      // Passing outer as the caller links the two contexts. The inner Moth stands for the outer
      // Moth, which stands for vostel, so a vostel is made and joins the inner list, outersList
      // and scenesList. The count is 2: the placed vostel and the new one.
      lamp.Visit(0, { Moth: outersList }, create, outer);
      expect(outer.getObjects('Moth')).toEqual(scenesList);
    });
    expect(scenesList).toEqual(game.scene.getObjects('vostel'));
  });
});
