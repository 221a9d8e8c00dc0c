import { type CDPSession, expect, type Frame, type Page, test as plainTest } from '@playwright/test';
import type { Point } from '../../src/engine';
import { type Drawn, installProbe } from './probe';

export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

const LOADING_FRAMES = 125;

/** Another site's page, all of it covered by a frame that holds the game. */
const HOST = `<meta name="viewport" content="width=device-width">
  <iframe name="game" src="./" style="position: fixed; inset: 0; width: 100%; height: 100%; border: 0"></iframe>`;

/** The built game in a browser tab, seen and played as a player would. */
export class GamePage {
  readonly errors: string[] = [];
  readonly warnings: string[] = [];
  private devTools: Promise<CDPSession> | undefined;
  private frame: Frame;

  constructor(readonly page: Page) {
    this.frame = page.mainFrame();
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') this.warnings.push(message.text());
    });
  }

  /** A game that is `stepped` runs frames only when asked to. An `embedded` one starts without the focus. */
  async load({ stepped = false, embedded = false } = {}): Promise<void> {
    await this.page.addInitScript(installProbe, stepped);
    if (embedded) {
      await this.page.route('**/host.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: HOST }),
      );
    }
    await this.page.goto(embedded ? 'host.html' : './');
    this.frame = this.page.frame('game') ?? this.page.mainFrame();
  }

  async openMenu({ embedded = false } = {}): Promise<void> {
    await this.load({ stepped: true, embedded });
    await this.step(LOADING_FRAMES);
    await this.waitFor('QUILLO');
  }

  async openLevel(label: 'Level 1' | 'Level 2'): Promise<void> {
    await this.openMenu();
    await this.press('Play');
    await this.press(label);
    await this.waitFor('joystick border.png');
  }

  step(frames = 1): Promise<void> {
    return this.frame.evaluate((count) => probe.step(count), frames);
  }

  /** All that the last frame showed of a text, or of a picture by the end of its file's name. */
  async findAll(what: string): Promise<Drawn[]> {
    const drawn = await this.frame.evaluate(() => probe.drawn);
    return drawn.filter((item) => item.what.endsWith(what));
  }

  async find(what: string): Promise<Drawn> {
    const [item] = await this.findAll(what);
    if (!item) throw new Error(`"${what}" is not on the screen`);
    return item;
  }

  /** Steps until something shows, which takes one frame unless its scene is still loading. */
  async waitFor(what: string): Promise<void> {
    const look = async () => {
      await this.step();
      return this.findAll(what);
    };
    await expect.poll(look, { intervals: [20] }).not.toEqual([]);
  }

  /** Taps a button on a touch screen and clicks it elsewhere. */
  async press(what: string): Promise<void> {
    const { x, y } = await this.find(what);
    const hasTouch = await this.page.evaluate(() => navigator.maxTouchPoints > 0);
    await (hasTouch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
    await this.step();
  }

  /** The fingers are numbered by their places in the list. */
  async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    fingers: Point[] = [],
  ): Promise<void> {
    this.devTools ??= this.page.context().newCDPSession(this.page);
    const touchPoints = fingers.map(({ x, y }, id) => ({ x, y, id }));
    await (await this.devTools).send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** The sounds started so far, by resource name. */
  played(): Promise<{ name: string; isStopped: boolean }[]> {
    return this.frame.evaluate(() =>
      probe.played.map(({ file, isStopped }) => ({ name: file.replace(/.*-/, ''), isStopped })),
    );
  }
}

/** A test of the game, which fails when the page throws. */
export const test = plainTest.extend<{ game: GamePage }>({
  game: async ({ page }, use) => {
    const game = new GamePage(page);
    await use(game);
    expect(game.errors).toEqual([]);
  },
});
