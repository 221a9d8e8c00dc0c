/*
 * Checks how the camera follows the player, when bullets outside the view are removed, and how the
 * view adapts to a screen.
 */
import { expect, it } from 'vitest';
import { place } from '../../../src/project/scenes/builders';
import { floor, standingPlayer, startArena } from '../../support/arena';

it.each([20, 60])(
  'starts the camera on the player and closes in by the stored shares at %i frames a second',
  async (rate) => {
    const game = await startArena([standingPlayer(2000), floor()]);
    const { camera } = game.scene.baseLayer;
    expect(camera).toEqual({ x: game.player.centerX, y: game.player.centerY });
    camera.x -= 1000;
    camera.y += 1000;
    game.run(1, rate);
    // Of 1000 px, 100 remain across and 50 down after one second, so the camera closes 90 % and 95
    // % of the gap per second at both frame rates.
    expect([game.player.centerX - camera.x, camera.y - game.player.centerY]).toEqual([
      expect.closeTo(100),
      expect.closeTo(50),
    ]);
    expect(game.scene.getLayer('MobileControls')?.camera).toEqual({ x: 640, y: 360 });
  },
);

it('removes a bullet once its bounding circle is more than 300 px beyond an edge of the view', async () => {
  // Each has a radius of 50, with its centre 30 and 40 px from its corner.
  const centers = [
    [1629, 0],
    [1631, 0],
    [-351, 0],
    [0, 1069],
    [0, 1071],
    [0, -351],
  ];
  // On a view of 1280 × 720, the limit for a centre is 1280 + 300 + 50 = 1630 on the right, 1070
  // below and −350 on the left and above.
  const game = await startArena(centers.map(([x = 0, y = 0]) => place('Bullet', x - 30, y - 40, 60, 80, 0)));
  game.step();
  expect(game.scene.getObjects('Bullet').map(({ centerX, centerY }) => [centerX, centerY])).toEqual([
    [1629, 0],
    [0, 1069],
  ]);
});

// The height stays 720 and the width follows the screen's shape within limits: 1024 × 768 would
// give 960, raised to 1280; 844 × 390 gives 1558; 3440 × 1440 would give 1720, cut to 1572.
it.each([
  [1024, 768, 1280],
  [844, 390, 1558],
  [3440, 1440, 1572],
])('shows a %i × %i screen a view %i px wide', async (width, height, expected) => {
  const { view } = (await startArena([])).game;
  view.adaptTo({ width, height });
  expect([Math.round(view.width), view.height]).toEqual([expected, 720]);
});
