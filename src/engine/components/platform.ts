import { behaviorWith } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';
import type { HitBox } from '../runtime/hit_box';
import type { ObjectInstance } from '../runtime/instance';
import { remove } from '../runtime/lists';

/** Boxes that share less than this many pixels only touch: the rest is rounding error. */
const SKIN = 1e-6;

/** A body whose feet are no deeper than this in a platform, in pixels, is lifted onto it. */
const LIFT_DEPTH = 24;

const shareColumns = (a: HitBox, b: HitBox): boolean => a.left < b.right - SKIN && b.left < a.right - SKIN;
const shareRows = (a: HitBox, b: HitBox): boolean => a.top < b.bottom - SKIN && b.top < a.bottom - SKIN;

/** Cuts a move along one axis short at an obstacle, given the gaps to it in either direction. */
function stopShort(move: number, gapAhead: number, gapBehind: number): number {
  if (move > 0 && gapAhead > -SKIN) return Math.min(move, Math.max(0, gapAhead));
  if (move < 0 && gapBehind > -SKIN) return Math.max(move, -Math.max(0, gapBehind));
  return move;
}

/** All platforms of a container, as upright boxes that are solid on all four sides. */
class Solids {
  readonly platforms: ObjectInstance[] = [];

  /** Moves a body sideways and tells whether a platform stopped it. The whole way is checked, at any speed. */
  moveX(body: ObjectInstance, distance: number): boolean {
    if (distance === 0) return false;
    const box = body.hitBox;
    let move = distance;
    for (const { hitBox: solid } of this.platforms) {
      if (shareRows(box, solid)) move = stopShort(move, solid.left - box.right, box.left - solid.right);
    }
    body.x += move;
    return move !== distance;
  }

  /** The same up or down. */
  moveY(body: ObjectInstance, distance: number): boolean {
    const box = body.hitBox;
    let move = distance;
    for (const { hitBox: solid } of this.platforms) {
      if (shareColumns(box, solid)) move = stopShort(move, solid.top - box.bottom, box.top - solid.bottom);
    }
    body.y += move;
    return move !== distance;
  }

  /** Frees a body that was placed inside a platform: onto it when it is near the top, else by the shortest way. */
  pushOut(body: ObjectInstance): void {
    let box = body.hitBox;
    for (const { hitBox: solid } of this.platforms) {
      if (!shareColumns(box, solid) || !shareRows(box, solid)) continue;
      const up = box.bottom - solid.top;
      const down = solid.bottom - box.top;
      const left = box.right - solid.left;
      const right = solid.right - box.left;
      const shortest = Math.min(up, down, left, right);
      if (up <= LIFT_DEPTH || up === shortest) body.y -= up;
      else if (down === shortest) body.y += down;
      else body.x += left === shortest ? -left : right;
      box = body.hitBox;
    }
  }
}

/** Makes its owner something to stand on. */
export class Platform extends behaviorWith('Platformer::Platform', {}) {
  static override readonly SharedData = Solids;
  declare readonly sharedData: Solids;

  onCreated(): void {
    this.sharedData.platforms.push(this.owner);
  }

  onDestroy(): void {
    remove(this.sharedData.platforms, this.owner);
  }
}

registerBehavior(Platform);
