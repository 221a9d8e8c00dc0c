/*
 * Follows the player's way through the game, from the loading screen and the menu through a level
 * to the win or lose screen and back. The win is not recorded by hand: a pilot first plays the
 * level without a browser, and its jump key is then replayed here frame by frame, which works only
 * while both runs behave alike. Drawn objects, one row of pixels and the list of played sounds
 * serve as evidence.
 */
import { expect } from '@playwright/test';
import sharp from 'sharp';
import { PHONE, test } from '../support/game_page';
import { startGame } from '../support/headless';
import { playThrough, ROUTES } from '../support/pilot';

test('the loading screen shows a white bar on black for at least 2 s, and then the menu', async ({
  game,
  page,
}) => {
  await game.load({ stepped: true });
  await page.waitForLoadState('networkidle');
  // One step short of 2 s at 60 steps a second, so the loading screen must still be there even
  // though the downloads are done.
  await game.step(119);
  expect(await game.findAll('')).toEqual([]);
  // Cuts out a single row and keeps one byte for each pixel, so an index in the buffer is an x.
  // White from 540 to 739 is a bar of 200 pixels in the middle of 1280.
  const row = await sharp(await page.screenshot())
    .extract({ left: 0, top: 440, width: 1280, height: 1 })
    .greyscale()
    .raw()
    .toBuffer();
  expect([row.indexOf(255), row.lastIndexOf(255), row[0]]).toEqual([540, 739, 0]);
  await game.waitFor('QUILLO');
});

test('a level is drawn from the sky to the controls, without its zones', async ({ game }) => {
  // A voice zone is in view from the start.
  await game.openLevel('Level 2');
  const drawn = (await game.findAll('')).map(({ what }) => what);
  // The list is in drawing order: the first entry lies at the back and the last on top.
  expect([drawn[0], drawn.at(-1)]).toEqual([
    expect.stringContaining('sky'),
    expect.stringContaining('button'),
  ]);
  expect(drawn.filter((file) => file.includes('trigger'))).toEqual([]);
});

test('by mouse and keys: from the menu through a level to the win screen, and back', async ({
  game,
  page,
}) => {
  const jumpKeyByFrame = playThrough(await startGame('level1'), ROUTES.level1, 60);
  await game.openLevel('Level 1');
  await page.keyboard.down('ArrowRight');
  await page.keyboard.down('ShiftLeft');
  let frames = 0;
  for (const [frame, isDown] of jumpKeyByFrame.entries()) {
    frames++;
    // Gathers frames with the same key state into one call. For up, up, down the key is released,
    // two steps run, then it is pressed and one step runs. After the last frame the comparison is
    // with undefined, so the final group is played too.
    if (isDown === jumpKeyByFrame[frame + 1]) continue;
    await (isDown ? page.keyboard.down('Space') : page.keyboard.up('Space'));
    await game.step(frames);
    frames = 0;
  }
  await game.waitFor('YOU WIN!');
  await game.press('Play again');
  await game.waitFor('QUILLO');
  expect(await game.findAll('Level 1')).toEqual([]);
  const played = (await game.played()).map(({ name }) => name.replace('.mp3', ''));
  // As sets, because neither the order of the sounds nor their repeats matter here.
  expect(new Set(played)).toEqual(
    new Set(['menu_theme', 'bkl', 'kahtakat', 'sfxKhtm', 'hamba', 'pombo', 'win_theme']),
  );
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('by touch: from the menu through a level to the lose screen, and back', async ({ game }) => {
    await game.openLevel('Level 2');
    const stick = await game.find('joystick border.png');
    await game.touch('touchStart', [{ x: stick.x + 40, y: stick.y }]);
    await game.step(150);
    await game.touch('touchEnd');
    await game.waitFor('OUCH!');
    // Leaves out what has been stopped, so the menu theme must have ended on the way while these
    // two were not cut off.
    const sounding = (await game.played()).filter(({ isStopped }) => !isStopped).map(({ name }) => name);
    expect(sounding).toEqual(['bhujyam.mp3', 'lose_theme.mp3']);
    await game.press('Try again');
    await game.waitFor('QUILLO');
  });
});
