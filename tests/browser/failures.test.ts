/*
 * Breaks, corrupts or delays downloads with page.route and checks what the player gets. A picture
 * or font that cannot be had is named in an alert, while a sound that fails costs no more than one
 * warning and play goes on. The routes are set before the game loads, because its downloads begin
 * then. For the order of several attempts, `stall` keeps the requests open and hands them to the
 * test, which answers them one by one.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { type GamePage, test } from '../support/game_page';

// The two corrupt files are sent with the default status of 200, so they arrive as successes and
// can fail only when they are decoded.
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
  // A route that expires can leave other downloads of that moment unanswered, so this one stays.
  let attempts = 0;
  // The first request is cut off and later ones go through, so the picture can appear only if the
  // game asks again.
  await page.route(/StartingGround/, (route) => (++attempts === 1 ? route.abort() : route.continue()));
  // The wait begins before the level is opened, as the failure can come while openLevel is still
  // running.
  const failed = page.waitForEvent('requestfailed');
  await game.openLevel('Level 1');
  expect((await failed).url()).toContain('StartingGround');
  await game.find('StartingGround.png');
});

test('a picture that fails again then is named on the screen', async ({ game, page }) => {
  await page.route(/StartingGround/, (route) => route.abort());
  await game.openMenu();
  await game.press('Play');
  // By now the picture may have failed in the background, which must not disturb the menu. The
  // alert is due only once the level needs the picture.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await game.press('Level 1');
  await expect(page.getByRole('alert')).toContainText('StartingGround.png');
});

async function expectPlayWithOneWarning(game: GamePage, warning: string): Promise<void> {
  await game.openLevel('Level 1');
  // A shot calls for a sound, so this also tries play at a moment when the sound is lacking.
  await game.page.keyboard.down('ShiftLeft');
  await game.waitFor('Fire Ball_1.png');
  // Compares the whole list, so a second warning fails the test as surely as none. In the test of
  // corrupt sounds two files are broken, and still just the first may be reported.
  expect(game.warnings.filter((text) => text.includes('goes on'))).toEqual([
    expect.stringContaining(warning),
  ]);
}

test('sounds that fail leave the game playable, and it says so once', async ({ game, page }) => {
  await page.route(/menu_theme|bkl/, (route) => route.fulfill({ body: 'not a sound' }));
  await expectPlayWithOneWarning(game, 'menu_theme.mp3');
});

/** Stalls every request for a file. Gives a function that waits for the next one, for the test to answer. */
async function stall(page: Page, file: RegExp): Promise<() => Promise<Route>> {
  const requests: Route[] = [];
  // The handler returns without an answer, which leaves the request open until the test fulfils,
  // aborts or continues it.
  await page.route(file, (route) => void requests.push(route));
  return async () => {
    // Exactly one request may be open. Two at once would never match, and the wait would time out.
    await expect.poll(() => requests.length).toBe(1);
    // Taking the request off the list makes the next call wait for a new one.
    return requests.pop() as Route;
  };
}

/**
 * Three seconds of running to the right end in the lose screen, and the button there leads back to
 * the menu.
 */
async function loseAndReturn(game: GamePage): Promise<void> {
  await game.page.keyboard.down('ArrowRight');
  await game.step(180);
  await game.page.keyboard.up('ArrowRight');
  await game.waitFor('OUCH!');
  await game.press('Try again');
  await game.waitFor('QUILLO');
}

const namesPlayed = async (game: GamePage) => (await game.played()).map(({ name }) => name);

test('a level waits for one attempt at a sound, tries again at each start, and plays it once it is in', async ({
  game,
  page,
}) => {
  const nextRequest = await stall(page, /bkl/);
  async function chooseLevel(): Promise<void> {
    await game.press('Play');
    await game.press('Level 2');
    await game.step();
  }
  await game.openMenu();
  await chooseLevel();
  // The empty text matches whatever is drawn, so nothing at all is on the screen while the level
  // waits for the sound.
  expect(await game.findAll('')).toEqual([]);
  await (await nextRequest()).fulfill({ body: 'not a sound' });
  await game.waitFor('joystick border.png');

  // The second request comes although the level is already running without the sound. It is
  // refused as well, so that a third has to follow.
  await (await nextRequest()).abort();
  await loseAndReturn(game);
  await chooseLevel();
  // The third request is still unanswered here, so the level was drawn without waiting for it.
  await game.find('joystick border.png');

  await (await nextRequest()).continue();
  // Shoots again at each poll, because a shot fired before the sound is decoded stays silent and
  // is not made up for.
  async function shoot(): Promise<string[]> {
    await page.keyboard.press('ShiftLeft');
    await game.step(2);
    return namesPlayed(game);
  }
  await expect.poll(shoot).toContain('bkl.mp3');
});

test.describe('a theme that comes with the second attempt', () => {
  async function openSilentMenu(game: GamePage): Promise<Route> {
    const nextRequest = await stall(game.page, /menu_theme/);
    // Both run side by side: the first request has to be answered while the menu is still opening.
    // The second attempt is then returned unanswered.
    await Promise.all([game.openMenu(), nextRequest().then((request) => request.abort())]);
    return nextRequest();
  }

  test('starts then', async ({ game }) => {
    await (await openSilentMenu(game)).continue();
    await expect.poll(() => namesPlayed(game)).toEqual(['menu_theme.mp3']);
  });

  test('does not follow the player into a level', async ({ game }) => {
    const request = await openSilentMenu(game);
    await game.press('Play');
    await game.press('Level 2');
    await game.waitFor('joystick border.png');
    await request.continue();
    // Waits until the theme is decoded. Without this the empty list below could merely mean that
    // the file was not in yet.
    await expect
      .poll(() => game.page.evaluate(() => probe.decoded))
      .toContainEqual(expect.stringContaining('menu_theme'));
    expect(await game.played()).toEqual([]);
  });
});

test('a browser without audio leaves the game playable, and it says so once', async ({ game, page }) => {
  // Runs before the page's own scripts, so the game never sees an AudioContext.
  await page.addInitScript(() => Reflect.deleteProperty(window, 'AudioContext'));
  await expectPlayWithOneWarning(game, 'no audio');
});
