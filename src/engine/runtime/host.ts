import type { Size } from './data';
import type { Scene } from './scene';

/** All that a game takes from the outside world: a browser gives it, and so can a test. */
export interface Host {
  readonly resources: ResourceStore;
  readonly audio: SoundChannels;
  /** A number from 0 up to, but not including, 1. */
  random(): number;
  draw(scene: Scene): void;
  /** Tells the player why the game cannot go on. */
  fail(error: unknown): void;
}

export interface ResourceStore {
  /** Whether there is nothing left to wait for. A sound that has failed is not waited for again. */
  areLoaded(names: readonly string[]): boolean;
  /**
   * Rejects, naming the resource, when one that a scene cannot do without does not load.
   * A sound that has failed is tried again in the background.
   */
  load(names: readonly string[]): Promise<void>;
  pictureSize(name: string): Size;
}

export interface Sound {
  readonly name: string;
  readonly channel: number;
  readonly loop: boolean;
  /** From 0 to 100. */
  readonly volume: number;
  /** 1 is the sound as recorded. */
  readonly pitch: number;
}

export interface SoundChannels {
  /** Replaces the sound on the same channel. */
  play(sound: Sound): void;
  stopAll(): void;
}
