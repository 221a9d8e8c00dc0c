import pictureSizes from '../../generated/picture_sizes.json' with { type: 'json' };
import type { Game, Host, ProjectData, Scene, Size, Sound } from '../../src/engine';
import { createGame } from '../../src/game';
import { projectData } from '../../src/project';

/** The same numbers on every run, evenly spread from 0 up to 1. */
function seededRandom(): () => number {
  let seed = 1;
  return () => {
    seed = (Math.imul(seed, 1_664_525) + 1_013_904_223) >>> 0;
    return seed / 2 ** 32;
  };
}

/** The real game without a browser: everything is loaded at once, nothing is drawn and sounds are noted. */
export class HeadlessGame {
  /** Every play so far. */
  readonly sounds: Omit<Sound, 'pitch'>[] = [];
  /** The name of the last sound on each channel, unless that was stopped. */
  readonly channels = new Map<number, string>();
  readonly game: Game;

  constructor(data: ProjectData, overrides: Partial<Host> = {}) {
    this.game = createGame(data, {
      resources: { areLoaded: () => true, load: async () => {}, pictureSize },
      audio: {
        play: ({ name, channel, loop, volume }) => {
          this.sounds.push({ name, channel, loop, volume });
          this.channels.set(channel, name);
        },
        stopAll: () => this.channels.clear(),
      },
      random: seededRandom(),
      draw: () => {},
      fail: (error) => {
        throw error;
      },
      ...overrides,
    });
  }

  get scene(): Scene {
    if (!this.game.scene) throw new Error('No scene is running');
    return this.game.scene;
  }

  /** The oldest live instance of an object. */
  first(name: string) {
    const [instance] = this.scene.getObjects(name);
    if (!instance) throw new Error(`"${this.scene.name}" has no instance of "${name}"`);
    return instance;
  }

  get player() {
    return this.first('Platformer_Character');
  }

  /** One frame. */
  step(seconds = 1 / 60): void {
    this.game.step(seconds);
  }

  /** As many frames as make up some seconds. */
  run(seconds: number, framesPerSecond = 60): void {
    for (let frame = Math.round(seconds * framesPerSecond); frame > 0; frame--)
      this.step(1 / framesPerSecond);
  }

  keyDown(key: string): void {
    this.game.input.keyDown(key);
  }

  keyUp(key: string): void {
    this.game.input.keyUp(key);
  }

  /* Touches are placed in the pixels of the game resolution. */

  touchDown(finger: number, x: number, y: number): void {
    this.game.input.pointerDown(finger, { x, y });
  }

  touchMove(finger: number, x: number, y: number): void {
    this.game.input.pointerMove(finger, { x, y });
  }

  touchUp(finger: number): void {
    this.game.input.pointerUp(finger);
  }

  /** A touch on an object that begins and ends before the next frame, and that frame. */
  tap(name: string): void {
    const { centerX, centerY } = this.first(name);
    this.touchDown(0, centerX, centerY);
    this.touchUp(0);
    this.step();
  }

  timesPlayed(sound: string): number {
    return this.sounds.filter(({ name }) => name === sound).length;
  }
}

export function pictureSize(name: string): Size {
  const size = (pictureSizes as Record<string, Size>)[name];
  if (!size) throw new Error(`Unknown picture "${name}"`);
  return size;
}

/** Resolves before the scene's first frame. */
export async function startGame(sceneName: string, data: ProjectData = projectData): Promise<HeadlessGame> {
  const headless = new HeadlessGame(data);
  await headless.game.start(sceneName);
  return headless;
}
