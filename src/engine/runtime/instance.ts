import type { Behavior, BehaviorHooks, BehaviorKind } from '../behavior/behavior';
import { behaviorTypes } from '../behavior/registry';
import { ObjectTimers } from './clock';
import type { InstanceContainer } from './container';
import type { ObjectData, Point } from './data';
import { Forces } from './forces';
import { HitBox, type Shape } from './hit_box';
import type { Layer } from './layer';
import { angleOf } from './math';

export const OPAQUE = 255;

/** One object in a scene. Positions and sizes are in scene pixels, with y growing downwards. */
export abstract class ObjectInstance implements Point {
  readonly name: string;
  /** Where the origin is. */
  x = 0;
  y = 0;
  width: number;
  height: number;
  /** In degrees, clockwise about the centre. */
  angle = 0;
  isFlippedX = false;
  isHidden = false;
  isDeleted = false;
  opacity = OPAQUE;
  readonly timers: ObjectTimers;
  readonly forces = new Forces();
  private readonly box = new HitBox();
  private readonly behaviors = new Map<string, Behavior & BehaviorHooks>();
  private preSteppers: BehaviorHooks[] = [];
  private postSteppers: BehaviorHooks[] = [];
  private placing: { layer: Layer; zOrder: number };

  constructor(
    readonly container: InstanceContainer,
    private readonly data: ObjectData,
    public shape: Shape,
  ) {
    this.name = data.name;
    this.width = shape.width;
    this.height = shape.height;
    this.timers = new ObjectTimers(container.scene.clock);
    this.placing = { layer: container.baseLayer, zOrder: 0 };
  }

  get layer(): Layer {
    return this.placing.layer;
  }

  get zOrder(): number {
    return this.placing.zOrder;
  }

  get scaleX(): number {
    return this.width / this.shape.width;
  }

  get scaleY(): number {
    return this.height / this.shape.height;
  }

  get centerX(): number {
    return this.x + this.width / 2 - this.shape.origin.x * this.scaleX;
  }

  get centerY(): number {
    return this.y + this.height / 2 - this.shape.origin.y * this.scaleY;
  }

  get hitBox(): HitBox {
    this.box.follow(this);
    return this.box;
  }

  /** Moves the instance so that its centre is at a point. */
  centerOn(x: number, y: number): void {
    this.x += x - this.centerX;
    this.y += y - this.centerY;
  }

  /** Sets the size as a factor of the natural size. */
  scaleTo(scaleX: number, scaleY: number, aboutCenter: boolean): void {
    const { centerX, centerY } = this;
    this.width = this.shape.width * scaleX;
    this.height = this.shape.height * scaleY;
    if (aboutCenter) this.centerOn(centerX, centerY);
  }

  placeOn(layer: Layer, zOrder: number): void {
    this.layer.remove(this);
    this.placing = { layer, zOrder };
    layer.add(this);
  }

  angleToPosition(x: number, y: number): number {
    return angleOf(x - this.centerX, y - this.centerY);
  }

  angleTo(other: ObjectInstance): number {
    return this.angleToPosition(other.centerX, other.centerY);
  }

  /** The behaviour under an instance name. Given a class, makes sure that it is one of that class. */
  getBehavior(name: string): Behavior;
  getBehavior<B extends Behavior>(name: string, kind: BehaviorKind<B>): B;
  getBehavior(name: string, kind?: BehaviorKind): Behavior {
    const behavior = this.behaviors.get(name);
    if (behavior && (!kind || behavior instanceof kind)) return behavior;
    throw new Error(
      `Object "${this.name}" has no behaviour "${name}"${kind ? ` of type "${kind.type}"` : ''}`,
    );
  }

  findBehavior(name: string): Behavior | undefined {
    return this.behaviors.get(name);
  }

  /** Builds the behaviours, all of them before the first `onCreated`, which may use the others. */
  start(): void {
    for (const entry of this.data.behaviors) {
      const Type = behaviorTypes.get(entry.type);
      this.behaviors.set(entry.name, new Type(this.container, entry, this));
    }
    const behaviors = [...this.behaviors.values()];
    this.preSteppers = behaviors.filter((behavior) => behavior.doStepPreEvents);
    this.postSteppers = behaviors.filter((behavior) => behavior.doStepPostEvents);
    for (const behavior of behaviors) behavior.checkLinks();
    for (const behavior of behaviors) behavior.onCreated?.();
  }

  /** Lets a frame's time pass. */
  advance(seconds: number): void {
    this.forces.move(this, seconds);
  }

  stepPreEvents(): void {
    for (const behavior of this.preSteppers) behavior.doStepPreEvents?.();
  }

  stepPostEvents(): void {
    for (const behavior of this.postSteppers) behavior.doStepPostEvents?.();
  }

  /** Takes the instance out of the scene at once. */
  delete(): void {
    if (this.isDeleted) return;
    this.isDeleted = true;
    this.layer.remove(this);
    this.container.forget(this);
    for (const behavior of this.behaviors.values()) behavior.onDestroy?.();
  }
}
