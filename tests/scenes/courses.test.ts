/*
 * Plays both levels without a browser, first along set routes and then under random input. The
 * course tests drive one HeadlessGame through a whole route, a long idle wait or a jump off either
 * end, and read the result from the current scene, its objects and the noted sounds. The generated
 * tests turn a list of key and touch changes into single frames and ask troubleIn after each frame
 * whether a limit is broken. Each case starts its own game, so no state passes between them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Scene } from '../../src/engine';
import { type HeadlessGame, startGame } from '../support/headless';
import { playThrough, ROUTES } from '../support/pilot';

/**
 * Copies plain values, so a list taken before a playthrough stays as it was when the instances
 * move.
 */
const layoutOf = (scene: Scene) =>
  scene.layers.flatMap((layer) => layer.instances.map(({ name, x, y, width }) => [name, x, y, width]));

describe.each(['level1', 'level2'] as const)('%s', (level) => {
  it.each([20, 60])(
    'is won by keys alone at %i frames a second, with no hazard touched and no enemy left',
    async (rate) => {
      const game = await startGame(level);
      // Held from the start, because game.scene gives whichever scene is current, and after the
      // win that is no longer the level whose tasks and enemies are checked.
      const { scene } = game;
      playThrough(game, ROUTES[level], rate);
      expect([game.scene.name, scene.tasks]).toEqual(['win', []]);
      expect(['tulvi', 'vostel', 'pombo'].flatMap((name) => scene.getObjects(name))).toEqual([]);
      expect(game.channels.size, 'sounds that outlast the level').toBe(0);
    },
  );

  it('shows the sky behind the course, the controls in front of it, and none of its zones', async () => {
    const { scene } = await startGame(level);
    const shown = scene.layers.map(
      ({ instances }) => new Set(instances.filter(({ opacity }) => opacity > 0).map(({ name }) => name)),
    );
    const course = [
      'Platformer_Character',
      'Platform_Ground',
      'spikes',
      'tulvi',
      'vostel',
      'pombo',
      'Zandri',
    ];
    expect(shown).toEqual([
      new Set(['Background']),
      new Set(level === 'level2' ? [...course, 'Bullet'] : course),
      new Set(['Joystick', 'JumpButton', 'ShootButton']),
    ]);
  });

  it('is as new when entered again', async () => {
    const game = await startGame(level);
    const fresh = layoutOf(game.scene);
    playThrough(game, ROUTES[level], 60);
    // Play on the win screen leads to the menu, which gets one frame before its own Play is
    // tapped. The menu's button for level1 is named level.
    game.tap('Play');
    game.step();
    game.tap('Play');
    game.tap(level === 'level1' ? 'level' : level);
    expect(layoutOf(game.scene)).toEqual(fresh);
  });

  it('leaves a player who does nothing standing on the ground, with every figure on its feet', async () => {
    const game = await startGame(level);
    game.run(30);
    expect([game.scene.name, game.sounds]).toEqual([level, []]);
    const figures = ['Platformer_Character', 'tulvi', 'vostel', 'pombo', 'Zandri'].flatMap((name) =>
      game.scene.getObjects(name),
    );
    const grounds = game.scene.getObjects('Platform_Ground').map(({ hitBox }) => hitBox);
    // A figure stands if its centre is over some ground and its feet are within 2.01 px of that
    // ground's top, above or below.
    const floating = figures.filter(
      ({ centerX, hitBox }) =>
        !grounds.some(
          ({ left, right, top }) =>
            left < centerX && centerX < right && Math.abs(top - hitBox.bottom) <= 2.01,
        ),
    );
    expect(floating.map(({ name, x }) => `${name} at ${x}`)).toEqual([]);
  });

  it.each(['Left', 'Right'])('catches the latest running jump off its %s end', async (key) => {
    const game = await startGame(level);
    const grounds = game.scene.getObjects('Platform_Ground').map(({ hitBox }) => hitBox);
    const { player } = game;
    // Reaching Zandri would win and touching pombo would kill, and either could end the run before
    // the fall does.
    game.first('Zandri').delete();
    game.first('pombo').delete();
    player.x =
      key === 'Left'
        ? Math.min(...grounds.map(({ left }) => left)) + 200
        : Math.max(...grounds.map(({ right }) => right)) - 300;
    game.run(1);
    const standingY = player.y;
    game.keyDown(key);
    // y grows downward, so this runs until the player has dropped at least 1 px past the edge, and
    // only then jumps. The check for 200 px of height proves that this late jump still took
    // effect.
    while (player.y < standingY + 1) game.step();
    game.keyDown('Space');
    game.run(0.7);
    expect(player.y).toBeLessThan(standingY - 200);
    game.run(2.5);
    expect(game.scene.name).toBe('lose');
  });
});

it('sets pombo charging at about 200 px/s when the player runs through the chase zone of level2', async () => {
  const game = await startGame('level2');
  game.player.x = 7450;
  game.keyDown('Right');
  game.run(1.2);
  const { x } = game.first('pombo');
  game.run(0.5);
  // A precision of -1.5 allows 10 ** 1.5 / 2, about 15.8 px/s, either way. The difference is
  // positive when pombo moves left, and 100 px in the 0.5 s give exactly 200.
  expect((x - game.first('pombo').x) / 0.5).toBeCloseTo(200, -1.5);
});

describe('generated input', () => {
  const KEYS = ['Left', 'Right', 'Space', 'Up', 'LControl', 'LShift'];
  const finger = fc.nat(2);
  const anywhere = fc.record({
    x: fc.integer({ min: -200, max: 1500 }),
    y: fc.integer({ min: -50, max: 770 }),
  });
  /** The joystick either way, the two buttons of a level, and those of the screens. */
  const aButton = fc.constantFrom(
    ...[
      [100, 576],
      [250, 576],
      [1056, 608],
      [1168, 544],
      [640, 640],
      [640, 270],
      [315, 380],
      [640, 380],
    ].map(([x = 0, y = 0]) => ({ x, y })),
  );
  const point = fc.oneof(anywhere, aButton);
  const change = fc.oneof(
    fc.record({ keyDown: fc.constantFrom(...KEYS) }),
    fc.record({ keyUp: fc.constantFrom(...KEYS) }),
    fc.record({ touch: finger, point }),
    fc.record({ move: finger, point }),
    fc.record({ lift: finger }),
  );
  // With 0 frames the next change arrives before the game has seen this one. 1/60 is listed twice
  // to be drawn twice as often as the other lengths, which run from no time at all to 9 s.
  const moment = fc.record({
    change,
    frames: fc.nat(40),
    seconds: fc.constantFrom(0, 0.001, 1 / 60, 1 / 60, 1 / 30, 1 / 20, 9),
  });

  /** A level has room for this many at the most: 0.5 s of the shortest frames, and a few seconds of fire. */
  const MOST_TASKS = 501;
  const MOST_BULLETS = 60;
  /** The catch zone, and the fall during the death delay. */
  const LOWEST_Y = 860 + 64 + 800 * 0.55;

  function troubleIn(game: HeadlessGame, soundsBefore: number): string | undefined {
    const { scene } = game;
    const [player] = scene.getObjects('Platformer_Character');
    // NaN or infinity in either coordinate carries over into the sum, so one test covers both.
    if (scene.layers.some((layer) => layer.instances.some(({ x, y }) => !Number.isFinite(x + y))))
      return 'a position is not finite';
    if (scene.tasks.length > MOST_TASKS) return 'tasks pile up';
    if (scene.getObjects('Bullet').length > MOST_BULLETS) return 'bullets pile up';
    if (game.sounds.length - soundsBefore > 5 || game.channels.size > 2) return 'sounds pile up';
    // The menu and the end screens have no player, so the checks below do not apply there.
    if (!player) return undefined;
    if (player.y > LOWEST_Y) return 'the player falls for ever';
    const { left, right, top, bottom } = player.hitBox;
    // The smallest of the four overlaps is how deep two boxes lie in each other, and is negative
    // when they are apart. Feet resting exactly on a platform give 0, and feet 0.0005 px into it
    // still pass.
    const isInside = scene
      .getObjects('Platform_Ground')
      .some(
        ({ hitBox: solid }) =>
          Math.min(right - solid.left, solid.right - left, bottom - solid.top, solid.bottom - top) > 1e-3,
      );
    return isInside ? 'the player is inside a platform' : undefined;
  }

  it('never breaks the game, wherever on a course it starts', async () => {
    const level = fc.constantFrom('level1', 'level2');
    const property = fc.asyncProperty(
      level,
      fc.nat(7200),
      fc.array(moment, { minLength: 30, maxLength: 150 }),
      async (name, x, moments) => {
        const game = await startGame(name);
        Object.assign(game.player, { x, y: 100 });
        const { input } = game.game;
        for (const { change, frames, seconds } of moments) {
          if ('keyDown' in change) input.keyDown(change.keyDown);
          else if ('keyUp' in change) input.keyUp(change.keyUp);
          else if ('touch' in change) input.pointerDown(change.touch, change.point);
          else if ('move' in change) input.pointerMove(change.move, change.point);
          else input.pointerUp(change.lift);
          for (let frame = 0; frame < frames; frame++) {
            const soundsBefore = game.sounds.length;
            game.step(seconds);
            const trouble = troubleIn(game, soundsBefore);
            if (trouble) throw new Error(trouble);
          }
        }
      },
    );
    // The fixed seed draws the same 300 cases on each run, so a failure can be repeated.
    await fc.assert(property, { seed: 1, numRuns: 300 });
  });
});
