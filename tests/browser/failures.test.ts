import { expect } from '@playwright/test';
import { type GamePage, test } from '../support/game_page';

for (const [problem, file, response, named] of [
  ['missing picture', /pombo\.png/, { status: 404 }, 'The picture "pombo.png"'],
  ['corrupt picture', /zandri\.png/, { body: 'not a picture' }, 'The picture "zandri.png"'],
  ['corrupt font', /\.ttf/, { body: 'not a font' }, 'Goldman-Bold.ttf'],
] as const) {
  test(`a ${problem} is named on the screen`, async ({ game, page }) => {
    await page.route(file, (route) => route.fulfill(response));
    await game.load();
    await expect(page.getByRole('alert')).toContainText(named);
  });
}

test('a download that failed in the background is tried again when its scene is needed', async ({
  game,
  page,
}) => {
  await page.route(/StartingGround/, (route) => route.abort(), { times: 1 });
  const failed = page.waitForEvent('requestfailed');
  await game.openLevel('Level 1');
  expect((await failed).url()).toContain('StartingGround');
  await game.find('StartingGround.png');
});

test('a picture that fails again then is named on the screen', async ({ game, page }) => {
  await page.route(/StartingGround/, (route) => route.abort());
  await game.openMenu();
  await game.press('Play');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await game.press('Level 1');
  await expect(page.getByRole('alert')).toContainText('StartingGround.png');
});

async function expectPlayWithOneWarning(game: GamePage, warning: string): Promise<void> {
  await game.openLevel('Level 1');
  await game.page.keyboard.down('ShiftLeft');
  await game.waitFor('Fire Ball_1.png');
  expect(game.warnings.filter((text) => text.includes('goes on'))).toEqual([
    expect.stringContaining(warning),
  ]);
}

test('sounds that fail leave the game playable, and it says so once', async ({ game, page }) => {
  await page.route(/menu_theme|bkl/, (route) => route.fulfill({ body: 'not a sound' }));
  await expectPlayWithOneWarning(game, 'menu_theme.mp3');
});

test('a browser without audio leaves the game playable, and it says so once', async ({ game, page }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'AudioContext'));
  await expectPlayWithOneWarning(game, 'no audio');
});
