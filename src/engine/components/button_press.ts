import type { Point } from '../runtime/data';
import type { Pointer } from '../runtime/input';
import type { ObjectInstance } from '../runtime/instance';
import { retain, truncate } from '../runtime/lists';

const isHeld = (pointer: Pointer): boolean => pointer.isHeld;

/** The fingers, or the mouse, that hold a button down. A press begins on the button and lasts until it lifts. */
export class ButtonPress {
  private readonly pointers: Pointer[] = [];
  /** The largest that the button has been: shrinking as feedback must not move its rim from under a pointer. */
  private width = 0;
  private height = 0;

  constructor(private readonly button: ObjectInstance) {}

  get isHeld(): boolean {
    return this.pointers.length > 0;
  }

  /** Once a frame. */
  update(): void {
    this.width = Math.max(this.width, this.button.width);
    this.height = Math.max(this.height, this.button.height);
    if (this.button.isHidden) truncate(this.pointers);
    retain(this.pointers, isHeld);
    for (const pointer of this.button.container.scene.game.input.pointers) {
      if (pointer.isNew && this.covers(pointer)) this.pointers.push(pointer);
    }
  }

  /** Whether a point of the screen is on the button. A hidden button has no such point. */
  covers(point: Point): boolean {
    const { isHidden, layer, centerX, centerY } = this.button;
    return (
      !isHidden &&
      Math.abs(layer.xOf(point) - centerX) <= this.width / 2 &&
      Math.abs(layer.yOf(point) - centerY) <= this.height / 2
    );
  }
}
