import { behaviorWith } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';
import { Sprite } from '../runtime/sprite';
import { TextObject } from '../runtime/text_object';

/*
 * Capabilities are what events and behaviours hold when they work on an instance of any kind:
 * an object's data lists those that it offers.
 */

export class Animatable extends behaviorWith('Capability::Animation', {}) {
  /** A name that the sprite lacks changes nothing. */
  setAnimationName(name: string): void {
    if (this.owner instanceof Sprite) this.owner.play(name);
  }
}

export class Flippable extends behaviorWith('Capability::Flippable', {}) {
  isFlippedX(): boolean {
    return this.owner.isFlippedX;
  }

  flipX(flipped: boolean): void {
    this.owner.isFlippedX = flipped;
  }
}

export class Resizable extends behaviorWith('Capability::Resizable', {}) {
  /** The origin stays where it is. */
  setSize(width: number, height: number): void {
    this.owner.width = width;
    this.owner.height = height;
  }
}

export class Scalable extends behaviorWith('Capability::Scale', {}) {
  /** The centre stays where it is. */
  setScale(scale: number): void {
    this.owner.scaleTo(scale, scale, true);
  }
}

export class TextContainer extends behaviorWith('Capability::Text', {}) {
  setText(text: string): void {
    if (this.owner instanceof TextObject) this.owner.text = text;
  }
}

/** Objects list these two, but no event changes an opacity or an effect. */
const PASSIVE = [behaviorWith('Capability::Opacity', {}), behaviorWith('Capability::Effect', {})];

for (const capability of [Animatable, Flippable, Resizable, Scalable, TextContainer, ...PASSIVE]) {
  registerBehavior(capability);
}
