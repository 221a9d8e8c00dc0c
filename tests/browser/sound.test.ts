/*
 * Checks when sound starts, pauses and resumes, and how a theme loops. The page holds a global
 * `probe` with the audio context and the sources that were started, and the tests read their
 * evidence from it. Changes of the context's state take effect with a delay, so they are polled,
 * and a test goes on only once the expected state is there.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../support/game_page';

const audioState = (page: Page) => page.evaluate(() => probe.audio?.state);

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // The property is set on the document itself, where it hides the browser's own. It has to be
    // configurable, or the second call could not change it back.
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the menu theme waits for the first gesture, and starts from its beginning then', async ({
  game,
  page,
}) => {
  // An ordinary look into the page would itself count as a gesture.
  const devTools = await page.context().newCDPSession(page);
  const peek = async (expression: string) =>
    (await devTools.send('Runtime.evaluate', { expression })).result.value;
  await game.load();
  await expect.poll(() => peek('probe.played.length')).toBe(1);
  // The theme has been started, yet the context's clock stands at 0. No part of the music can pass
  // before the gesture, so it is heard from its beginning.
  expect([await peek('probe.audio.state'), await peek('probe.audio.currentTime')]).toEqual(['suspended', 0]);
  await page.mouse.click(20, 20);
  await expect.poll(() => peek('probe.audio.state')).toBe('running');
  expect(await game.played()).toEqual([{ name: 'menu_theme.mp3', isStopped: false }]);
});

test('sound comes back with the next gesture after every interruption, without what it missed', async ({
  game,
  page,
}) => {
  await game.openLevel('Level 2');
  await page.keyboard.down('ArrowRight');
  for (const frames of [40, 40]) {
    // Each round begins with a running context, so that the suspension is a real interruption and
    // not left over from the round before.
    await expect.poll(() => audioState(page)).toBe('running');
    await page.evaluate(() => probe.audio?.suspend());
    await game.step(frames);
    await page.mouse.click(20, 20);
  }
  await expect.poll(() => audioState(page)).toBe('running');
  await game.step(70);
  await game.waitFor('OUCH!');
  // The list is exact: a sound made up for after an interruption, or a theme started anew, would
  // add an entry.
  expect((await game.played()).map(({ name }) => name)).toEqual([
    'menu_theme.mp3',
    'bhujyam.mp3',
    'lose_theme.mp3',
  ]);
});

test('a hidden tab is silent and still, and nothing leaps on return', async ({ game, page }) => {
  await game.openLevel('Level 1');
  await page.keyboard.down('ArrowRight');
  await game.step(40);
  const before = await game.find('StartingGround.png');
  await setHidden(page, true);
  await expect.poll(() => audioState(page)).toBe('suspended');
  // Five minutes at 60 steps a second, or 18,000 steps, during which the ground may not move at
  // all.
  await game.step(5 * 60 * 60);
  expect(await game.find('StartingGround.png')).toEqual(before);

  await setHidden(page, false);
  await expect.poll(() => audioState(page)).toBe('running');
  await game.step();
  const moved = before.x - (await game.find('StartingGround.png')).x;
  expect(moved).toBeGreaterThan(0);
  // The player runs at 400 pixels a second at most, so the first step back may cover no more than
  // a twentieth of a second, 20 pixels. Five minutes caught up at once would be far beyond that.
  expect(moved).toBeLessThanOrEqual(400 / 20);
});

test('a theme skips the silence in front, and its loop joins like with like in the middle of the music', async ({
  game,
  page,
}) => {
  await game.openMenu();
  const seam = await page.evaluate(() => {
    // The default stands in for an empty list, so that the case ends in the clear error below.
    const [{ source, offset } = { source: undefined, offset: 0 }] = probe.played;
    if (!source?.buffer) throw new Error('Nothing plays');
    const { buffer, loop, loopStart, loopEnd } = source;
    // Copies the samples that follow a moment in the first channel. At 48,000 samples a second, 20
    // ms are 960 of them.
    const around = (seconds: number, milliseconds: number) => {
      const start = Math.round(seconds * buffer.sampleRate);
      return [...buffer.getChannelData(0).subarray(start, start + (buffer.sampleRate * milliseconds) / 1000)];
    };
    // The loop jumps from loopEnd back to loopStart. The join is smooth if the music after both
    // points is nearly the same.
    const [first, last] = [around(loopStart, 20), around(loopEnd, 20)];
    // The size of the difference relative to the size of the first piece: 0 for equal pieces, and
    // about 1.4 for unrelated ones of the same loudness. The limit of 0.2 demands a close match.
    const mismatch =
      Math.hypot(...first.map((sample, index) => sample - (last[index] ?? 0))) / Math.hypot(...first);
    return { loop, mismatch, onset: Math.max(...around(offset, 10)) };
  });
  expect(seam.loop).toBe(true);
  expect(seam.mismatch).toBeLessThan(0.2);
  expect(seam.onset).toBeGreaterThan(0.05);
});
