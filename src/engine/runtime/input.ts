import type { Point } from './data';
import { retain } from './lists';

/** A finger on the screen or the held mouse button, in the game resolution's pixels. */
export interface Pointer extends Readonly<Point> {
  /** Whether this is the first frame of the press. */
  readonly isNew: boolean;
  /** False for good from the frame after the press ended. */
  readonly isHeld: boolean;
}

interface TrackedPointer extends Point {
  readonly id: number;
  isNew: boolean;
  isHeld: boolean;
  isLifted: boolean;
}

interface Key {
  isDown: boolean;
  wentDown: boolean;
  isHeld: boolean;
}

function advancePointer(pointer: TrackedPointer): boolean {
  pointer.isNew = !pointer.isHeld;
  pointer.isHeld = pointer.isNew || !pointer.isLifted;
  return pointer.isHeld;
}

/**
 * Keys, mouse and fingers. The host reports them whenever they change, and `advance` turns that
 * into the state of one frame, in which even a tap that began and ended since the last one counts.
 */
export class Input {
  /** Where the mouse is, while it is over the game. */
  hover: Point | undefined;
  /** Whether the game's window has the focus. */
  hasFocus = true;
  private readonly keys = new Map<string, Key>();
  private readonly tracked: TrackedPointer[] = [];

  get pointers(): readonly Pointer[] {
    return this.tracked;
  }

  isKeyHeld(name: string): boolean {
    return this.keys.get(name)?.isHeld ?? false;
  }

  advance(): void {
    for (const key of this.keys.values()) {
      key.isHeld = key.isDown || key.wentDown;
      key.wentDown = false;
    }
    retain(this.tracked, advancePointer);
  }

  keyDown(name: string): void {
    if (this.keys.get(name)?.isDown) return;
    this.keys.set(name, { isDown: true, wentDown: true, isHeld: this.isKeyHeld(name) });
  }

  keyUp(name: string): void {
    const key = this.keys.get(name);
    if (key) key.isDown = false;
  }

  pointerDown(id: number, { x, y }: Point): void {
    this.pointerUp(id);
    this.tracked.push({ id, x, y, isNew: false, isHeld: false, isLifted: false });
  }

  pointerMove(id: number, { x, y }: Point): void {
    const pointer = this.pointerWith(id);
    if (pointer) Object.assign(pointer, { x, y });
  }

  pointerUp(id: number): void {
    const pointer = this.pointerWith(id);
    if (pointer) pointer.isLifted = true;
  }

  /** For when the host will not hear of the releases, as after losing the focus. */
  releaseAll(): void {
    this.keys.clear();
    for (const pointer of this.tracked) pointer.isLifted = true;
    this.hover = undefined;
  }

  private pointerWith(id: number): TrackedPointer | undefined {
    return this.tracked.find((pointer) => pointer.id === id && !pointer.isLifted);
  }
}
