import type { InstanceContainer } from './container';
import type { AnimationData, FrameData, SpriteContent, SpriteData } from './data';
import { type Shape, solidShape } from './hit_box';
import { ObjectInstance } from './instance';
import { roundSum } from './math';
import { registerObject } from './object_types';

/** For a sprite without animations: nothing to see and nothing to touch. */
const NO_SHAPE: Shape = { width: 1, height: 1, origin: { x: 0, y: 0 }, mask: [] };

/** An object that shows one frame of one of its animations at a time. */
export class Sprite extends ObjectInstance {
  private animation: AnimationData | undefined;
  private frame: FrameData | undefined;
  private secondsPlayed = 0;
  /** Whether the animation has come to a frame that it will not leave, as most do at once. */
  private isStill = false;

  constructor(
    container: InstanceContainer,
    private readonly content: SpriteData,
  ) {
    super(container, content, NO_SHAPE);
    this.animation = content.animations[0];
    this.showCurrentFrame();
  }

  /** The resource that is on show. */
  get picture(): string | undefined {
    return this.frame?.image;
  }

  /** Starts an animation, unless it is already running or the sprite has none of that name. */
  play(name: string): void {
    const animation = this.content.animations.find((candidate) => candidate.name === name);
    if (!animation || animation === this.animation) return;
    this.animation = animation;
    this.secondsPlayed = 0;
    this.showCurrentFrame();
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    if (this.isStill || (this.isHidden && !this.content.updateIfNotVisible)) return;
    this.secondsPlayed += seconds;
    this.showCurrentFrame();
  }

  private showCurrentFrame(): void {
    if (!this.animation) return;
    const { sprites, looping, timeBetweenFrames } = this.animation.directions[0];
    const played = Math.floor(roundSum(this.secondsPlayed / timeBetweenFrames));
    const frame = sprites[looping ? played % sprites.length : Math.min(played, sprites.length - 1)];
    this.isStill = !looping && played >= sprites.length - 1;
    if (frame && frame !== this.frame) this.show(frame);
  }

  /** A frame of another size keeps the sprite's scale. */
  private show(frame: FrameData): void {
    const size = this.container.scene.game.host.resources.pictureSize(frame.image);
    const solid = solidShape(size, frame.originPoint);
    this.width *= size.width / this.shape.width;
    this.height *= size.height / this.shape.height;
    this.shape = frame.hasCustomCollisionMask ? { ...solid, mask: frame.customCollisionMask } : solid;
    this.frame = frame;
  }
}

export const picturesOf = ({ animations }: SpriteContent): string[] =>
  animations.flatMap(({ directions }) => directions[0].sprites.map((frame) => frame.image));

registerObject<SpriteData>('Sprite', {
  create: (container, data) => new Sprite(container, data),
  resourcesOf: picturesOf,
});
