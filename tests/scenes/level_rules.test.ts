/*
 * Checks the rules of the levels one at a time in a small arena, where a player stands at x 0 on a
 * long floor beside the pieces a test needs. play starts that scene with the rules of level1 or
 * level2 and resolves before the first frame, so keys pressed and values changed right after it
 * count from frame one. The tests then advance by exact frames and compare positions, surviving
 * objects, waiting tasks and sounds.
 */
import { describe, expect, it } from 'vitest';
import { Health } from '../../src/behaviors/health';
import type { InstanceData } from '../../src/engine';
import { place } from '../../src/project/scenes/builders';
import * as pieces from '../../src/project/scenes/level_pieces';
import { level2 } from '../../src/project/scenes/level2';
import { floor, standingPlayer, startArena } from '../support/arena';

const { catchZone, chaseZone, pombo, shootButton, spikes, tulvi, tulviCall, vostel, vostelCall, zandri } =
  pieces;

/**
 * Given a level's name, startArena registers no logic of its own and points the arena at the code
 * of that level, so the real rules run on these few objects.
 */
const play = (instances: InstanceData[], rules: 'level1' | 'level2' = 'level2') =>
  startArena([standingPlayer(), floor(), ...instances], { rules });

const bullet = (x: number) => place('Bullet', x, 450, 110, 110, 8);
const sound = (name: string, channel: number, volume: number) => ({ name, channel, loop: false, volume });

describe('shooting', () => {
  it('by button and both keys at once makes one bullet every 0.3 s, and one sound for each hold', async () => {
    const game = await play([shootButton()]);
    game.keyDown('LControl');
    game.keyDown('LShift');
    game.touchDown(1, 1168, 544);
    game.run(0.7);
    // Shots fall at about 0, 0.3 and 0.6 s, which makes three within the 0.7 s.
    expect(game.scene.getObjects('Bullet').map(({ width, height }) => [width, height])).toEqual(
      Array(3).fill([110, 110]),
    );
    game.game.input.releaseAll();
    // A frame with nothing held ends the first hold, so the tap after it counts as a second one
    // and adds the second sound.
    game.step();
    game.tap('ShootButton');
    expect(game.sounds).toEqual(Array(2).fill(sound('bkl.mp3', 1, 100)));
  });

  it.each([
    ['Right', 'LControl', 250],
    ['Left', 'LShift', -250 - 110],
  ])(
    'on a turn to the %s, by %s, goes that way from the chest and leaves other bullets alone',
    async (key, fireKey, flight) => {
      // The odd width of 50 would be lost if sizing the new shot touched the bullets already
      // there.
      const game = await play([{ ...bullet(300), width: 50 }]);
      game.keyDown(key);
      game.keyDown(fireKey);
      game.step();
      const { centerX, centerY } = game.player;
      game.run(0.5);
      const [old, shot] = game.scene.getObjects('Bullet');
      // x is the left edge of a bullet 110 px wide. To the right that edge is 250 px from where
      // the player's centre was on firing. To the left it is 360 px away, which puts the right
      // edge at 250.
      expect([shot?.x, shot?.y, old?.width]).toEqual([
        expect.closeTo(centerX + flight),
        expect.closeTo(centerY - 50),
        50,
      ]);
    },
  );

  it.each([1, 20])(
    'to the left mirrors shooting to the right, picture and hit box, in frame %i',
    async (frame) => {
      /** The shot as it would be if its side were the right. */
      async function shotOn(side: 1 | -1) {
        const game = await play([]);
        game.player.isFlippedX = side < 0;
        game.keyDown('LShift');
        game.run(frame / 60);
        const { centerX, centerY, angle, isFlippedX, hitBox } = game.first('Bullet');
        // Measures along the direction of fire, so both sides give the same numbers. Mirroring
        // swaps the near and the far edge, which is why the edges are sorted: -360 and -250 become
        // 360 and 250, then 250 and 360.
        const ahead = (x: number) => side * (x - game.player.centerX);
        const edges = [ahead(hitBox.left), ahead(hitBox.right)].sort((a, b) => a - b);
        return { angle, isFlippedX, place: [ahead(centerX), centerY, ...edges, hitBox.top, hitBox.bottom] };
      }
      const right = await shotOn(1);
      expect(right).toMatchObject({ angle: 0, isFlippedX: false });
      expect(await shotOn(-1)).toEqual({
        angle: 0,
        isFlippedX: true,
        place: right.place.map((value) => expect.closeTo(value)),
      });
    },
  );
});

describe('a hit', () => {
  // The last number counts kill sounds, one for each kind hit in the frame and not one for each
  // enemy or bullet.
  it.each([
    ['one bullet on two of a kind', [bullet(400), tulvi(400, 462), tulvi(420, 462)], 1],
    ['two bullets on one', [bullet(400), bullet(410), vostel(400, 449)], 1],
    ['two kinds', [bullet(300), tulvi(300, 462), bullet(600), pombo(580, 428)], 2],
  ])('with %s removes all of them in that frame, and nothing else', async (_, instances, killSounds) => {
    const bystanders = [tulvi(-900, 462), bullet(-300), vostel(-1100, 449), pombo(-1400, 428)];
    const game = await play([...instances, ...bystanders]);
    game.step();
    expect(game.scene.baseLayer.instances.map(({ name, x }) => [name, x])).toEqual(
      [standingPlayer(), floor(), ...bystanders].map(({ name, x }) => [name, x]),
    );
    expect(game.sounds).toEqual(Array(killSounds).fill(sound('sfxKhtm.mp3', 2, 60)));
  });

  it('at point-blank range saves a player whom the enemy touches in that very frame', async () => {
    // Without the shot, a vostel at this spot kills the player, as the death tests below show.
    const game = await play([vostel(50, 449)]);
    game.keyDown('LShift');
    game.run(1);
    expect([game.scene.name, game.scene.getObjects('vostel')]).toEqual(['arena', []]);
  });

  it('does not follow a hit on the same kind in the frame before, nor remove an enemy below 0', async () => {
    const game = await play([bullet(400), vostel(400, 449), bullet(200)]);
    const health = game.first('vostel').getBehavior('Health', Health);
    health.SetHealth(50);
    // A bullet goes past both.
    health.ActivateShield(30, true);
    health.SetFlatDamageReduction(10);
    game.step();
    // The bullet placed at 400 was used up by the first step, so this moves the one from 200 onto
    // the same vostel. Health fell from 50 to -50 in that single hit, a full 100 despite the
    // shield of 30 and the reduction of 10, and must stay there.
    game.first('Bullet').x = 400;
    game.run(0.5);
    expect([health.Health(), health.owner.isDeleted, game.scene.getObjects('Bullet').length]).toEqual([
      -50,
      false,
      1,
    ]);
  });
});

it.each([
  ['level1', 8],
  ['level2', 12],
] as const)(
  'in %s every frame in the chase zone adds %i px/s toward the player to every pombo',
  async (level, force) => {
    // Straight above the player, so the whole push goes down and none sideways.
    const overhead = pombo(-33.5, -3000);
    const game = await play(
      [chaseZone(50, 400, 22, 149), pombo(3000, 445), pombo(-3000, 445), overhead],
      level,
    );
    // Ten frames in the zone add up: 10 times 8 is 80 px/s in level1, and 10 times 12 is 120 in
    // level2. With the zone deleted the speed stays constant, so the next second moves each pombo
    // by that many pixels.
    game.run(10 / 60);
    game.first('trigger').delete();
    const pombos = game.scene.getObjects('pombo');
    const before = pombos.map(({ x, y }) => ({ x, y }));
    game.run(1);
    const moved = (axis: 'x' | 'y') => pombos.map((now, index) => now[axis] - (before[index]?.[axis] ?? 0));
    expect(moved('x')).toEqual([-10 * force, 10 * force, 0].map((way) => expect.closeTo(way)));
    expect(moved('y')).toEqual([0, 0, 10 * force].map((way) => expect.closeTo(way)));
    expect(pombos.map(({ isFlippedX }) => isFlippedX)).toEqual([true, true, true]);
    expect(game.sounds).toEqual([sound('pombo.mp3', 1, 60)]);
  },
);

describe('death', () => {
  it.each([
    spikes(50, 497, 100),
    // Only along the player's right edge.
    spikes(91, 497, 100),
    tulvi(50, 462),
    vostel(50, 449),
    pombo(50, 428),
    catchZone(0, 500, 500, 64),
  ])('by $name at $x comes 0.5 s after the first touch, and its sound outlasts the level', async (hazard) => {
    const game = await play([hazard]);
    game.run(0.5);
    // Each frame of contact queues its own wait, so 30 frames leave 30 tasks. The first of them
    // ends in frame 31.
    expect([game.scene.name, game.scene.tasks.length]).toEqual(['arena', 30]);
    game.step();
    expect(game.scene.name).toBe('lose');
    game.run(1);
    expect(game.sounds.filter(({ loop }) => !loop)).toEqual([sound('bhujyam.mp3', 2, 80)]);
    expect(Object.fromEntries(game.channels)).toEqual({ 1: 'lose_theme.mp3', 2: 'bhujyam.mp3' });
  });

  it('follows a single touch, and sounds once when several waits end in one slow frame', async () => {
    const game = await play([spikes(50, 497, 100)]);
    game.run(2 / 60);
    game.first('spikes').delete();
    game.run(28 / 60);
    // Two frames of contact left two waits, due in frames 31 and 32. A step of 1/20 s is as long
    // as three normal frames, so both end within it.
    game.step(1 / 20);
    expect([game.scene.name, game.timesPlayed('bhujyam.mp3')]).toEqual(['lose', 1]);
  });

  // After 30 frames, Zandri is reached in the very frame in which the first wait ends, and the win
  // must still come out on top.
  it.each([0, 15, 30])('gives way to reaching Zandri %i frames after the touch', async (frames) => {
    const game = await play([spikes(50, 497, 100), zandri(900, 443)]);
    game.run(frames / 60);
    game.first('Zandri').x = 0;
    game.run(1);
    expect(game.scene.name).toBe('win');
  });
});

it('plays the call of each voice zone once on entering it', async () => {
  // The two tulviCall zones show that a call is played once for each zone, not once for each kind.
  const game = await play([
    vostelCall(200, 400, 66, 148),
    tulviCall(400, 400, 26, 148),
    tulviCall(700, 400, 26, 148),
  ]);
  game.keyDown('Right');
  game.run(3);
  expect(game.sounds).toEqual(['kahtakat.mp3', 'hamba.mp3', 'hamba.mp3'].map((name) => sound(name, 1, 80)));
});

it('loads the calls and the death, and lets them be heard while fire is held', async () => {
  const game = await play([
    vostelCall(200, 400, 66, 148),
    tulviCall(400, 400, 26, 148),
    chaseZone(600, 400, 22, 149),
    spikes(800, 497, 100),
  ]);
  game.keyDown('LShift');
  game.keyDown('Right');
  game.run(3);
  // Leaves out the looping themes. The names are wrapped in objects so that the same list can be
  // matched against usedResources.
  const effects = game.sounds.filter(({ loop }) => !loop).map(({ name }) => ({ name }));
  expect(effects).toEqual(
    ['bkl', 'kahtakat', 'hamba', 'pombo', 'bhujyam'].map((name) => ({ name: `${name}.mp3` })),
  );
  expect(level2.usedResources).toEqual(expect.arrayContaining(effects));
});
