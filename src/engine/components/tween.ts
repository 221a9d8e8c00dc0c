import { behaviorWith } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';
import type { Point } from '../runtime/data';

/** Turns the share of the time that has passed into the share of the way. */
type Easing = (time: number) => number;

const linear: Easing = (time) => time;

const EASINGS = new Map<string, Easing>([
  ['easeInOutQuad', (time) => (time < 0.5 ? 2 * time ** 2 : 1 - 2 * (1 - time) ** 2)],
]);

interface ScaleTween {
  readonly from: Point;
  readonly to: Point;
  readonly easing: Easing;
  readonly start: number;
  readonly seconds: number;
  readonly deleteOwnerAtEnd: boolean;
  readonly aboutCenter: boolean;
}

/** Moves its owner's scale to a target over time. */
export class Tween extends behaviorWith('Tween::Tween', {}) {
  private readonly running = new Map<string, ScaleTween>();

  /** Replaces a running tween of the same identifier. An unknown easing is linear. */
  startScaleTween(
    identifier: string,
    scaleX: number,
    scaleY: number,
    easing: string,
    milliseconds: number,
    deleteOwnerAtEnd: boolean,
    aboutCenter: boolean,
  ): void {
    const tween = {
      from: { x: this.owner.scaleX, y: this.owner.scaleY },
      to: { x: scaleX, y: scaleY },
      easing: EASINGS.get(easing) ?? linear,
      // The input that asks for a tween came during the frame just gone, and shows in this one.
      start: this.scene.clock.now - this.scene.clock.elapsed,
      seconds: milliseconds / 1000,
      deleteOwnerAtEnd,
      aboutCenter,
    };
    this.running.set(identifier, tween);
    if (!(tween.seconds > 0)) this.apply(identifier, tween);
  }

  doStepPreEvents(): void {
    for (const [identifier, tween] of this.running) this.apply(identifier, tween);
  }

  private apply(identifier: string, tween: ScaleTween): void {
    const { from, to } = tween;
    const elapsed = this.scene.clock.since(tween.start);
    if (elapsed < tween.seconds) {
      const share = tween.easing(elapsed / tween.seconds);
      this.owner.scaleTo(
        from.x + (to.x - from.x) * share,
        from.y + (to.y - from.y) * share,
        tween.aboutCenter,
      );
      return;
    }
    this.owner.scaleTo(to.x, to.y, tween.aboutCenter);
    this.running.delete(identifier);
    if (tween.deleteOwnerAtEnd) this.owner.delete();
  }
}

registerBehavior(Tween);
