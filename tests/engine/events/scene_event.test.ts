/*
 * Tests how events pick instances and how a once-trigger fires, by running small rule trees in a
 * real arena. picksIn places three vostels at x = 1, 2 and 3, runs a frame and returns what was
 * picked at each point where the rules call note. keep narrows the picks, and when runs its
 * sub-events if its condition holds.
 */
import { describe, expect, it } from 'vitest';
import {
  anyOf,
  type Condition,
  events,
  newOnceKey,
  type ObjectInstance,
  type Rule,
} from '../../../src/engine';
import { vostel } from '../../../src/project/scenes/level_pieces';
import { startArena } from '../../support/arena';

const keep =
  (...xs: number[]): Condition =>
  (event) =>
    event.keep('vostel', ({ x }) => xs.includes(x));

/** Runs one frame over instances at x = 1, 2 and 3, and gives the picks at each `note`. */
async function picksIn(rules: (note: Rule) => Rule[]): Promise<number[][]> {
  const noted: number[][] = [];
  // Copies the x values at once, because the picked list is reused and emptied after the frame.
  const note: Rule = (event) => noted.push(event.pick('vostel').map(({ x }) => x));
  const game = await startArena([vostel(1, 0), vostel(2, 0), vostel(3, 0)], {
    rules: events(...rules(note)),
  });
  game.step();
  return noted;
}

const when =
  (condition: Condition, ...subEvents: Rule[]): Rule =>
  (event) => {
    if (condition(event)) event.run(events(...subEvents));
  };

describe('picking', () => {
  it('hands picks down to sub-events, however deep, but never up or on to siblings', async () => {
    // The innermost note sees 3; its later siblings still see 1 and 3, as narrowing does not reach
    // back up. keep(9) fails, so its note is skipped, and the last note has all three again.
    const picks = await picksIn((note) => [
      when(
        keep(1, 3),
        when(keep(3), note),
        note,
        when(() => true, note),
      ),
      when(keep(9), note),
      note,
    ]);
    expect(picks).toEqual([[3], [1, 3], [1, 3], [1, 2, 3]]);
  });

  it('keeps the union of the holding branches of an either-or, in order of first appearance', async () => {
    // Narrows to 2 and then fails, so 2 must not show up in the union.
    const failsAfterPicking: Condition = (event) => keep(2)(event) && false;
    const picks = await picksIn((note) => [
      when(anyOf(['vostel'], keep(3), failsAfterPicking, keep(1, 3)), note),
      when(
        anyOf(['vostel'], keep(9), () => true),
        note,
      ),
      when(
        anyOf(['vostel'], keep(9), () => false),
        note,
      ),
    ]);
    // The first note gets 3 from the first branch and adds 1 from the last, where 3 is a repeat.
    // In the second, the branch that holds has picked nothing, so the list is empty. In the third
    // no branch holds, and note does not run.
    expect(picks).toEqual([[3, 1], []]);
  });

  it('no longer finds an instance that an earlier event deleted', async () => {
    const picks = await picksIn((note) => [(event) => event.pick('vostel')[1]?.delete(), note]);
    expect(picks).toEqual([[1, 3]]);
  });

  it('uses the same list in every frame, and leaves it empty in between', async () => {
    const lists = new Set<ObjectInstance[]>();
    const game = await startArena([vostel(1, 0)], { rules: (event) => lists.add(event.pick('vostel')) });
    game.run(0.1);
    // The set compares by identity, so a single entry means one list for all the frames, and it is
    // empty once they are over.
    expect([...lists]).toEqual([[]]);
  });
});

it('passes a once-trigger again only after a frame in which it was not reached', async () => {
  const key = newOnceKey();
  const reached = [true, true, true, false, true, true];
  const passed: boolean[] = [];
  const game = await startArena([], {
    // In the fourth frame `&&` stops before once is called. That gap re-arms the trigger, so it
    // passes in the fifth frame but not in the sixth.
    rules: (event) => passed.push(reached.shift() === true && event.once(key)),
  });
  game.run(0.1);
  expect(passed).toEqual([true, false, false, false, true, false]);
});
