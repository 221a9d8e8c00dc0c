/*
 * Tests instances in a running arena: the hit box that follows their size, mirroring, angle and
 * origin, the overlap test between lists, and movement, deletion, drawing order and animation.
 * Most cases use plain 64 px squares, so expected positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { hitBoxesOverlap } from '../../../src/engine/events/overlap';
import { Sprite } from '../../../src/engine/runtime/sprite';
import { place } from '../../../src/project/scenes/builders';
import { startArena } from '../../support/arena';

const square = (x: number, y = 0, size = 64) => place('trigger', x, y, size, size, 0);

describe('a hit box', () => {
  // The bullet rows fit a 64 × 64 picture with a box from 6 to 50 across and 24 to 40 down.
  // Doubling the width and halving the height gives 12 to 100 and 12 to 20, mirroring gives 14 to
  // 58 across, and a quarter turn about the centre gives 24 to 40 across and 6 to 50 down. The
  // instance's x adds 100.
  it.each([
    ['size', 'Bullet', { width: 128, height: 32 }, [112, 12, 200, 20]],
    ['mirroring', 'Bullet', { isFlippedX: true }, [114, 24, 158, 40]],
    ['rotation', 'Bullet', { angle: 90 }, [124, 6, 140, 50]],
    ['origin', 'JumpButton', { width: 160, height: 160 }, [20, -80, 180, 80]],
  ])("follows the instance's %s", async (_, name, changes, edges) => {
    const instance = (await startArena([place(name, 100, 0, 0, 0, 0)])).first(name);
    // Reading the box before the change matters: one that was kept and not renewed would still
    // give this edge.
    const before = instance.hitBox.right;
    const { left, top, right, bottom } = Object.assign(instance, changes).hitBox;
    expect([left, top, right, bottom]).toEqual(edges.map((edge) => expect.closeTo(edge)));
    expect(right).not.toBe(before);
  });

  // Turned by 45°, the square's corners lie about 45 px from its centre at 32, so it reaches 77
  // and meets a square at 70. The last square is within those bounds too, but its nearest corner,
  // at (60, 60), is beyond the slanted side.
  it.each([
    ['overlapping', square(60), 0, false, true],
    ['touching', square(64), 0, false, true],
    ['touching, with edges ignored', square(64), 0, true, false],
    ['apart', square(65), 0, false, false],
    ['reached by a turned corner', square(70), 45, false, true],
    ['only inside the turned bounds', square(60, 60), 45, false, false],
  ])('of a square that is %s', async (_, other, angle, ignoreEdges, expected) => {
    const game = await startArena([
      { ...square(0), angle },
      { ...other, name: 'void' },
    ]);
    const holds = hitBoxesOverlap(
      { a: [game.first('trigger')] },
      { b: [game.first('void')] },
      false,
      ignoreEdges,
    );
    expect(holds).toBe(expected);
  });

  // The squares at 0 and 20 overlap the void at 10, and nothing meets 500 or 900. Negated, the
  // first list keeps the one without an overlap and the second is left as it was.
  it.each([
    [false, [0, 20], [10]],
    [true, [500], [10, 900]],
  ])('test, negated: %s, leaves the right instances in both lists', async (negated, firstXs, secondXs) => {
    const voids = [10, 900].map((x) => ({ ...square(x), name: 'void' }));
    const { scene } = await startArena([square(0), square(500), square(20), ...voids]);
    // Copies, because the overlap test removes instances from the lists it is given, and these
    // would otherwise be the scene's own.
    const [first, second] = [[...scene.getObjects('trigger')], [...scene.getObjects('void')]];
    expect(hitBoxesOverlap({ first }, { second }, negated, false)).toBe(true);
    expect([first.map(({ x }) => x), second.map(({ x }) => x)]).toEqual([firstXs, secondXs]);
  });
});

describe('an instance', () => {
  it('is moved by the sum of its forces, of which some last one frame', async () => {
    const game = await startArena([square(0)]);
    const instance = game.first('trigger');
    instance.forces.add(0, 10, 1);
    instance.forces.add(0, 20, 1);
    instance.forces.add(90, 60, 0);
    game.run(1);
    // The lasting forces add up to 30 px/s for a second. The one at 90° works for a single frame,
    // 60 px/s × 1/60 s = 1 px down.
    expect([instance.x, instance.y]).toEqual([expect.closeTo(30), expect.closeTo(1)]);
  });

  it('takes no part in the frames after its deletion', async () => {
    const game = await startArena([square(0), square(0)]);
    const instances = [...game.scene.getObjects('trigger')];
    for (const { forces } of instances) forces.add(0, 10, 1);
    game.first('trigger').delete();
    game.run(1);
    expect(instances.map(({ x }) => x)).toEqual([0, expect.closeTo(10)]);
  });

  it('is drawn by z order, and among equals by age', async () => {
    // Here x is the order of creation, so 0 and 2, which share z order 3, must come out in that
    // order.
    const { scene } = await startArena([3, 1, 3, 2].map((zOrder, x) => ({ ...square(x), zOrder })));
    expect(scene.baseLayer.instances.map(({ x }) => x)).toEqual([1, 3, 0, 2]);
  });

  it('loops through its frames at their pace, or shows nothing when it has none', async () => {
    const game = await startArena([place('Bullet', 0, 0, 110, 110, 0), place('TulviTrigger', 0, 0, 0, 0, 0)]);
    const pictureOf = (name: string) => {
      const instance = game.first(name);
      return instance instanceof Sprite ? instance.picture : 'not a sprite';
    };
    const shown = Array.from({ length: 13 }, () => {
      const picture = pictureOf('Bullet');
      // Four steps of 0.02 s make exactly 0.08 s, the time a picture is shown, so each sample
      // falls on the next one and the twelfth starts over.
      game.run(0.08, 50);
      return picture;
    });
    expect(shown).toEqual(
      [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 1, 10].map((n) => `Fire Ball_${n}.png`),
    );
    expect(game.first('Bullet').width).toBe(110);
    expect(pictureOf('TulviTrigger')).toBeUndefined();
  });
});
