/*
 * Runs a player character over platforms with simulated keys and checks where it ends up. The
 * arenas mostly start from a player standing on the floor, and several tests repeat a movement at
 * different frame rates, since the result must depend on time and not on the number of steps. Y
 * grows downwards, so a higher position is a smaller number.
 */
import { describe, expect, it } from 'vitest';
import type { InstanceData } from '../../../src/engine';
import { ground, player, tulvi } from '../../../src/project/scenes/level_pieces';
import { FLOOR_Y, floor, standingPlayer, startArena } from '../../support/arena';

/**
 * The player's y while standing: its hit box reaches 82 px below its origin.
 */
const STANDING_Y = FLOOR_Y - 82;

async function standing(...others: InstanceData[]) {
  const game = await startArena([standingPlayer(), floor(), ...others]);
  game.step();
  return game;
}

/** A jump at top speed, held for some seconds. */
async function runningJump(holdSeconds: number, rate: number) {
  const game = await standing();
  game.keyDown('Right');
  // A second is more than the 0.4 s needed to reach top speed, so the jump's length does not
  // depend on the run-up.
  game.run(1, rate);
  const start = game.player.x;
  let height = 0;
  game.keyDown('Space');
  // The player still stands at first, so frame 0 has to be let in by itself. The small tolerance
  // keeps rounding from prolonging the jump after landing.
  for (let frame = 0; frame === 0 || game.player.y < STANDING_Y - 1e-6; frame++) {
    // Released before the step: a hold of 0 lifts the key before the first frame, and 0.2 s at 60
    // frames a second lifts it after 12 frames.
    if (frame >= holdSeconds * rate) game.keyUp('Space');
    game.step(1 / rate);
    height = Math.max(height, STANDING_Y - game.player.y);
  }
  return { height, length: game.player.x - start };
}

describe('jumping', () => {
  it.each([
    ['a tap', 0, 122],
    ['a short hold', 0.2, 196],
    ['a full hold', 0.3, 245],
  ])('with %s goes equally high and far at 20, 30 and 60 frames a second', async (_, hold, height) => {
    const reference = await runningJump(hold, 60);
    expect(reference.height).toBeCloseTo(height, 0);
    for (const rate of [20, 30]) {
      const jump = await runningJump(hold, rate);
      expect(Math.abs(jump.height / reference.height - 1)).toBeLessThan(0.05);
      expect(Math.abs(jump.length / reference.length - 1)).toBeLessThan(0.05);
    }
  });

  it('does not repeat while held, nor start in mid-air', async () => {
    const game = await standing();
    game.keyDown('Up');
    game.run(0.6);
    game.keyUp('Up');
    game.step();
    // Pressed again in mid-air and held through the landing, so a jump started then or on touching
    // the ground would leave the player off its standing height.
    game.keyDown('Up');
    game.run(0.9);
    expect(game.player.y).toBeCloseTo(STANDING_Y);
  });

  it('forgives a press just before landing, and just after an edge', async () => {
    // The player starts 3 px above the floor, so the key goes down before it has landed.
    const early = await startArena([player(0, STANDING_Y - 3), floor()]);
    early.keyDown('Space');
    early.run(0.5);
    expect(early.player.y).toBeLessThan(STANDING_Y - 150);

    const late = await startArena([standingPlayer(), ground(0, FLOOR_Y, 200)]);
    late.keyDown('Right');
    // Walks off the end of the 200 px of ground and goes on until the player has dropped by a
    // pixel, so the press comes after the edge.
    while (late.player.y < STANDING_Y + 1) late.step();
    late.keyDown('Space');
    late.run(0.5);
    expect(late.player.y).toBeLessThan(STANDING_Y - 150);
  });
});

it.each([20, 30, 60])('runs, stops and falls by the stored values at %i frames a second', async (rate) => {
  const game = await standing();
  game.keyDown('Left');
  game.run(1, rate);
  // Top speed is 400 px/s and acceleration 1000 px/s², so speeding up costs 400² / 2000 = 80 px
  // and the first second covers 320.
  expect(game.player.x).toBeCloseTo(-(400 - 400 ** 2 / 2000), 0);
  game.keyUp('Left');
  game.run(1, rate);
  // Braking at 1500 px/s² takes another 400² / 3000, or about 53 px.
  expect(game.player.x).toBeCloseTo(-(320 + 400 ** 2 / 3000), 0);

  game.first('Platform_Ground').delete();
  // Gives the fall time to reach its top speed, so that the next second measures 800 px/s alone.
  game.run(1, rate);
  const { y } = game.player;
  game.run(1, rate);
  expect(game.player.y - y).toBeCloseTo(800);
});

describe('a platform', () => {
  // The player's hit box begins at its x and ends 91 px further right. It therefore stops at 300 −
  // 91 on the right, and at −300 + 100 = −200 on the left, where the 100 px wide wall ends.
  it.each([
    ['Right', 300, 300 - 91],
    ['Left', -300, -200],
  ])('stops a run to the %s, and lets a jump slide up its side', async (key, wallX, stopX) => {
    const game = await standing(ground(wallX, FLOOR_Y - 64, 100));
    game.keyDown(key);
    game.run(2);
    expect(game.player.x).toBeCloseTo(stopX);
    game.keyDown('Space');
    game.run(1.5);
    expect(Math.abs(game.player.x)).toBeGreaterThan(Math.abs(stopX) + 200);
  });

  it('stops a jump from below', async () => {
    const game = await standing(ground(-50, 300, 200));
    game.keyDown('Space');
    const ys = Array.from({ length: 45 }, () => {
      game.step();
      return game.player.y;
    });
    // The block's top is at 300 and its underside at 364, where the player's head stops.
    expect(Math.min(...ys)).toBeCloseTo(364);
    expect(ys.at(-1)).toBeCloseTo(STANDING_Y);
  });

  it('is not passed through at any speed', async () => {
    // At 20 frames a second a fall of 100,000 px/s covers 5000 px a step, far more than the
    // floor's thickness, so checking the end position alone would miss it.
    const settings = { PlatformerObject: { gravity: 1e6, maxFallingSpeed: 1e5 } };
    const game = await startArena([player(0, -9000), floor()], { settings });
    game.run(1, 20);
    expect(game.player.y).toBeCloseTo(STANDING_Y);
  });

  it('does not trip a runner at its joint with the next', async () => {
    const game = await startArena([standingPlayer(), ground(0, FLOOR_Y, 200), ground(200, FLOOR_Y, 900)]);
    game.keyDown('Right');
    game.run(1);
    // The full distance of an undisturbed first second, 400 − 80; a snag at the joint would
    // shorten it.
    expect(game.player.x).toBeCloseTo(320);
  });

  it('lifts a character placed slightly inside it, even at its corner, and then holds it still', async () => {
    // The player's right edge is at −86 + 91 = 5, so it overlaps the ground's corner by 5 px
    // across and 12 px down. It must go up although the way out sideways is shorter.
    const game = await startArena([player(-86, STANDING_Y + 12), tulvi(200, 470), ground(0, FLOOR_Y, 500)]);
    game.step();
    const { x, y } = game.player;
    game.run(2);
    expect([game.player.x, game.player.y]).toEqual([x, y]);
    expect([x, y, game.first('tulvi').hitBox.bottom]).toEqual([
      -86,
      expect.closeTo(STANDING_Y),
      expect.closeTo(FLOOR_Y),
    ]);
  });
});

it('leaves a character that ignores the default keys alone', async () => {
  const game = await standing(tulvi(500, 462));
  game.keyDown('Right');
  game.run(1);
  expect(game.first('tulvi').x).toBe(500);
});
