/*
 * Checks what surrounds the game on a phone: the manifest and its icons, full screen and
 * orientation, the gestures that the browser would otherwise act on, and the size of the download.
 * The evidence comes from the browser itself where it can, such as its own reading of the manifest
 * or its count of stored data. Listeners and replaced functions are set up before the game loads,
 * or its first requests and calls would be missed.
 */
import { expect } from '@playwright/test';
import sharp from 'sharp';
import { projectData } from '../../src/project';
import { PHONE, test } from '../support/game_page';

test.use(PHONE);

test('the manifest makes a full-screen landscape app, with icons of the sizes that it states', async ({
  game,
  page,
  request,
}) => {
  await game.load();
  await expect(page).toHaveTitle('Quillo The Game');
  const {
    url,
    errors,
    data = '',
  } = await (await page.context().newCDPSession(page)).send('Page.getAppManifest');
  const manifest = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: 'Quillo The Game',
    display: 'fullscreen',
    orientation: 'landscape',
  });
  const sizes: string[] = [];
  // Downloads each icon and measures it, since the size in the manifest is only a statement. The
  // path is resolved against the manifest's address.
  for (const icon of manifest.icons) {
    const { width, height } = await sharp(
      await (await request.get(new URL(icon.src, url).href)).body(),
    ).metadata();
    expect(`${width}x${height}`).toBe(icon.sizes);
    sizes.push(icon.sizes);
  }
  // Further sizes are allowed, but these two must be there.
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
});

test('the first touch asks for full screen and landscape', async ({ game, page }) => {
  await page.addInitScript(() => {
    // Stands in for the browser's lock and writes a console warning, which the test can then read
    // from game.warnings.
    screen.orientation.lock = async (orientation) => console.warn(`locked to ${orientation}`);
  });
  await game.openMenu();
  await game.press('Play');
  await expect.poll(() => game.warnings).toContain('locked to landscape');
  expect(await page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML');
});

test('dragging and pinching neither scroll nor zoom, and no menu or selection opens', async ({
  game,
  page,
}) => {
  await game.openMenu();
  // Two fingers around x = 420 that part and rise together. A gap of 20 puts them at 400 and 440
  // with y = 280, a gap of 200 at 220 and 620 with y = 100, so the moves are a pinch and a drag in
  // one.
  const fingersAt = (gap: number) => [-gap, gap].map((offset) => ({ x: 420 + offset, y: 300 - gap }));
  await game.touch('touchStart', fingersAt(20));
  for (const gap of [60, 120, 200]) await game.touch('touchMove', fingersAt(gap));
  await game.touch('touchEnd');
  const outcome = await page.evaluate(() => ({
    view: [scrollX, scrollY, visualViewport?.scale],
    allowed: ['contextmenu', 'selectstart', 'wheel'].filter((type) =>
      document.body.dispatchEvent(new Event(type, { bubbles: true, cancelable: true })),
    ),
  }));
  expect(outcome).toEqual({ view: [0, 0, 1], allowed: [] });
});

test('the whole game is at most 1.2 MB of its own files, all of which decode, and stores nothing', async ({
  game,
  page,
  baseURL,
}) => {
  // Keyed by address, so a file that is answered twice counts once. The lengths are promises,
  // because a body may still be on its way when its response is reported.
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) =>
    sizes.set(
      response.url(),
      response.body().then(({ length }) => length),
    ),
  );
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await game.openLevel('Level 1');

  // A set, as several scenes can use the same file.
  const used = new Set(projectData.scenes.flatMap((scene) => scene.usedResources.map(({ name }) => name)));
  // Waits for the files of all the scenes, not just the open level. The page, scripts, icons and
  // manifest are left out of this count, but not out of the sum of bytes below.
  await expect
    .poll(() => [...sizes.keys()].filter((url) => !/icon|\/$|\.js$|manifest/.test(url)).length)
    .toBe(used.size);
  const bytes = (await Promise.all(sizes.values())).reduce((sum, size) => sum + size);
  expect(bytes).toBeLessThanOrEqual(1_200_000);
  expect(requested.filter((url) => !url.startsWith(`${baseURL}`))).toEqual([]);
  expect(game.warnings.filter((text) => text.includes('goes on'))).toEqual([]);
  expect(await page.context().storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });
});
