/*
 * Measures the script time of a frame by playing the built game in Chromium. A stopwatch put into
 * the page times the frame callbacks while clicks lead through the menu into the level. Words on
 * the canvas tell where the game is: they must appear before the first click and be gone when the
 * measuring ends.
 */
import { chromium, type Page } from '@playwright/test';
import { menu } from '../src/project/scenes/menu';
import { launchOptions } from '../tests/support/chromium';
import { serveBuild } from '../tests/support/server';

const WARM_UP_FRAMES = 600;
const MEASURED_FRAMES = 600;

/** Times every frame callback of the page, and notes whether it drew words: a level has none. */
const STOPWATCH = `
  globalThis.frameTimes = [];
  const request = requestAnimationFrame;
  requestAnimationFrame = (frame) => request((now) => {
    globalThis.showsWords = false;
    const start = performance.now();
    frame(now);
    frameTimes.push(performance.now() - start);
  });
  CanvasRenderingContext2D.prototype.fillText = () => {
    globalThis.showsWords = true;
  };`;

async function click(page: Page, button: string): Promise<void> {
  const placed = menu.instances.find(({ name }) => name === button);
  if (!placed) throw new Error(`The menu has no "${button}"`);
  await page.mouse.click(placed.x + 40, placed.y + 40, { delay: 200 });
}

async function timeFrames(page: Page, count: number): Promise<number[]> {
  await page.evaluate('frameTimes.length = 0');
  // By default Playwright would poll on every animation frame and so load the frames being timed.
  // Polling twice a second lets extra frames in, so the result can be longer than `count`.
  await page.waitForFunction(`frameTimes.length >= ${count}`, undefined, { polling: 500, timeout: 120_000 });
  return page.evaluate('frameTimes');
}

/** The mean script time of a frame of the built game in `level2` with fire held, at the browser's own pace. */
export async function browserFrameMilliseconds(): Promise<number> {
  const server = await serveBuild();
  const browser = await chromium.launch(await launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Has to come before the page loads, so that the game's scripts already find the wrapped
    // `requestAnimationFrame`.
    await page.addInitScript(STOPWATCH);
    await page.goto(server.url);
    await page.waitForFunction('globalThis.showsWords', undefined, { polling: 100 });
    await click(page, 'Play');
    await click(page, 'level2');
    await page.keyboard.down('ShiftLeft');
    // These times are dropped: the next call empties the list first.
    await timeFrames(page, WARM_UP_FRAMES);
    const times = await timeFrames(page, MEASURED_FRAMES);
    if (await page.evaluate('showsWords')) throw new Error('The game is not in the level');
    return times.reduce((sum, time) => sum + time) / times.length;
  } finally {
    await browser.close();
    await server.close();
  }
}
