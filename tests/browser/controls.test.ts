/*
 * Plays the game in a real browser by keyboard, mouse and touch, and checks that running, jumping
 * and shooting work at the same time and stop when the input is lost. Most tests pass a `hold`
 * callback that presses the controls and leaves them down; expectRunJumpAndShot then steps the
 * game and judges the outcome on the screen. The level has to be open before that, since the
 * hero's place just before `hold` is what the later places are measured against. The phone tests
 * share one three-finger grip and also check the layout of the canvas.
 */
import { expect } from '@playwright/test';
import { type GamePage, PHONE, test } from '../support/game_page';

const HERO = 'player_picture.png';
const CONTROLS = ['joystick border.png', 'Top arrow button.png', 'Target round button.png'] as const;

async function standInLevel(game: GamePage): Promise<void> {
  await game.openLevel('Level 2');
  await game.step(120);
}

/** Has the player run left, jump and shoot, all at once, and looks at what comes of it. */
async function expectRunJumpAndShot(game: GamePage, hold: () => Promise<void>): Promise<void> {
  const before = await game.find(HERO);
  await hold();
  // Mirroring is checked after two steps, early in the run, while the distances below need the
  // full 30 steps, half a second at 60 a second.
  await game.step(2);
  expect((await game.find(HERO)).isMirrored).toBe(true);
  await game.step(28);
  const hero = await game.find(HERO);
  // Positions are centres and y grows downwards. A hero 60 wide and 80 high who began at (400,
  // 300) must now be left of 370 and above 220.
  expect(hero.x).toBeLessThan(before.x - hero.width / 2);
  expect(hero.y).toBeLessThan(before.y - hero.height);
  const fireballs = (await game.findAll('.png')).filter(({ what }) => what.includes('Fire Ball'));
  // One fireball is enough, but the same one has to be left of the hero and mirrored; a shot to
  // the right would not count.
  expect(fireballs.filter(({ x, isMirrored }) => x < hero.x && isMirrored)).not.toEqual([]);
}

/** At rest the camera catches up, which leaves the hero in the middle of the screen. */
async function expectAtRest(game: GamePage): Promise<void> {
  await game.step(200);
  const width = await game.page.evaluate(() => innerWidth);
  // On the phone screen of 844 pixels the middle is 422, so the hero's centre has to lie between
  // 421 and 423.
  expect(Math.abs((await game.find(HERO)).x - width / 2)).toBeLessThan(1);
}

for (const [jumpKey, fireKey] of [
  ['Space', 'ControlLeft'],
  ['ArrowUp', 'ShiftLeft'],
] as const) {
  test(`${fireKey}, ArrowLeft and ${jumpKey} shoot, run and jump together`, async ({ game, page }) => {
    await standInLevel(game);
    await expectRunJumpAndShot(game, async () => {
      // The keys go down one after another and none is released, so all three are held when the
      // next step runs.
      for (const key of [fireKey, 'ArrowLeft', jumpKey]) await page.keyboard.down(key);
    });
  });
}

test('the mouse works the jump button, and losing the focus lets go of everything', async ({
  game,
  page,
}) => {
  await standInLevel(game);
  const jump = await game.find(CONTROLS[1]);
  await expectRunJumpAndShot(game, async () => {
    await page.keyboard.down('ShiftLeft');
    await page.keyboard.down('ArrowLeft');
    await page.mouse.move(jump.x, jump.y);
    await page.mouse.down();
  });
  // The keys and the mouse button are still down for the browser, so only the game's own answer to
  // the blur event can end the run.
  await page.evaluate(() => dispatchEvent(new Event('blur')));
  await expectAtRest(game);
  // The width from before the press is the measure: a button that is still held would be found
  // smaller.
  expect((await game.find(CONTROLS[1])).width).toBeCloseTo(jump.width);
});

test('the mouse swells a button only while the game has the focus, and the click that brings it counts', async ({
  game,
  page,
}) => {
  await game.openMenu({ embedded: true });
  const play = await game.find('Play');
  async function scaleUnderMouse(): Promise<number> {
    // Two mouse events are sent for the move, and the 30 steps after it give the button half a
    // second to reach its final size.
    await page.mouse.move(play.x + 9, play.y, { steps: 2 });
    await game.step(30);
    return (await game.find('Play')).width / play.width;
  }
  expect(await scaleUnderMouse()).toBeCloseTo(1);
  await game.press('Play');
  expect(await scaleUnderMouse()).toBeCloseTo(1.05);
  // Finding the level choice shows that the click which brought the focus also worked as a click
  // on Play.
  await game.find('Level 1');
  // This runs in the outer page, so it takes the focus away from the frame that holds the game.
  await page.evaluate(() => window.focus());
  expect(await scaleUnderMouse()).toBeCloseTo(1);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  async function holdAllThree(game: GamePage): Promise<void> {
    // Relies on the order of CONTROLS: the joystick comes first, and the jump and shoot buttons
    // are the rest.
    const [stick, ...buttons] = await Promise.all(CONTROLS.map((name) => game.find(name)));
    // The stick's finger lands on the left edge, 5 pixels below the centre, so the push is almost
    // straight left.
    await game.touch('touchStart', [
      ...buttons,
      ...(stick ? [{ x: stick.x - stick.width / 2, y: stick.y + 5 }] : []),
    ]);
  }

  test('three fingers run, jump and shoot together, and a cancelled touch lets go', async ({ game }) => {
    await standInLevel(game);
    const buttons = () => Promise.all([game.find(CONTROLS[1]), game.find(CONTROLS[2])]);
    const atRest = await buttons();
    // Gives the expected place and width at a scale. The centre has to stay put while the width
    // changes: at 1 / 1.2 a button 96 wide becomes 80.
    const scaled = (scale: number) =>
      atRest.map(({ x, y, width }) => ({
        x: expect.closeTo(x),
        y: expect.closeTo(y),
        width: expect.closeTo(width * scale),
      }));

    await expectRunJumpAndShot(game, () => holdAllThree(game));
    // The fingers are still down here, so both buttons must be found shrunk.
    expect(await buttons()).toMatchObject(scaled(1 / 1.2));
    await game.touch('touchCancel');
    await expectAtRest(game);
    expect(await buttons()).toMatchObject(scaled(1));
  });

  test("touch plays the game in another page's frame, which never gets the focus", async ({ game, page }) => {
    await game.openMenu({ embedded: true });
    await game.press('Play');
    await game.press('Level 2');
    await game.waitFor(HERO);
    await game.step(120);
    await expectRunJumpAndShot(game, () => holdAllThree(game));
    // Shows that the touches worked without the focus. If the frame were not found, the value
    // would be undefined and the check would fail too.
    expect(await page.frame('game')?.evaluate(() => document.hasFocus())).toBe(false);
  });

  test('the game fills the screen sharply, with the controls clear of a notch and the home bar', async ({
    game,
    page,
  }) => {
    await standInLevel(game);
    expect(await page.locator('canvas').boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    // Twice the 844 pixels of the layout, so that a picture point matches a point of a screen with
    // two device pixels to each layout pixel.
    await expect(page.locator('canvas')).toHaveAttribute('width', '1688');
    for (const name of CONTROLS) {
      const { x, y, width } = await game.find(name);
      // The gap between the control's edge and the nearer side. With its centre at x = 744 and a
      // width of 60, it would be 844 - 744 - 30 = 70, which passes.
      expect(Math.min(x, 844 - x) - width / 2).toBeGreaterThan(62);
      expect(390 - y - width / 2).toBeGreaterThan(21);
    }
  });

  // The window's size, then the canvas size expected in it. At 1000 × 360 the canvas is 786 wide,
  // which leaves (1000 - 786) / 2 = 107 pixels of black on either side; at 390 × 844 it takes the
  // full width and the bars lie above and below.
  for (const [width, height, canvas] of [
    [390, 844, [390, 219.5]],
    [1000, 360, [786, 360]],
  ] as const) {
    test(`after a change to ${width} × ${height} in mid-level, play goes on between black bars`, async ({
      game,
      page,
    }) => {
      // A window that is in full screen cannot be resized. This is also how a browser that refuses it plays.
      await page.addInitScript(() => {
        Element.prototype.requestFullscreen = () => Promise.reject(new Error('Refused'));
      });
      await standInLevel(game);
      await page.setViewportSize({ width, height });
      // A number makes the polling run on a timer and not on the page's animation frames, so the
      // wait does not depend on frames being drawn.
      await page.waitForFunction((expected) => innerWidth === expected, width, { polling: 50 });
      await game.step();
      expect(await page.locator('canvas').boundingBox()).toMatchObject({
        x: (width - canvas[0]) / 2,
        width: canvas[0],
        height: canvas[1],
      });
      await expectRunJumpAndShot(game, () => holdAllThree(game));
    });
  }
});
