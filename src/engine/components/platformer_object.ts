import { behaviorWith, configurable } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';
import { clamp, roundSum } from '../runtime/math';
import { Platform } from './platform';

export type MovementState = 'standing' | 'running' | 'jumping' | 'falling' | 'climbing';

/** A jump still works this many seconds after running off an edge. */
const LATE_JUMP_SECONDS = 0.08;
/** A jump asked for this many seconds before landing happens on landing. */
const EARLY_JUMP_SECONDS = 0.1;
/** A press this short is a tap. It is the longest frame, so that a tap is the same at any frame rate. */
const TAP_SECONDS = 0.05;
/** The share of the full height that a tap reaches. */
const TAP_HEIGHT = 0.5;

/** Running, jumping and falling among platforms. Speeds are in px/s, their changes in px/s². */
export class PlatformerObject extends behaviorWith('Platformer::PlatformerObject', {
  acceleration: configurable(1500),
  deceleration: configurable(1500),
  maxSpeed: configurable(250),
  gravity: configurable(1000),
  maxFallingSpeed: configurable(700),
  jumpSpeed: configurable(600),
  /** How long the jump has to be held for its full height, in seconds. */
  jumpSustainTime: configurable(0.2),
  ignoreDefaultControls: configurable(false),
}) {
  speedX = 0;
  /** Positive downwards. */
  private speedY = 0;
  /** Called after each move, wherever their behaviours stand in the owner's order. */
  readonly moveListeners: (() => void)[] = [];
  private isOnFloor = false;
  private readonly solids = Platform.getSharedData(this.instanceContainer, 'Platform');

  /* What the controls ask of the next step. */
  private push = 0;
  private wantsJump = false;

  private wantedJump = false;
  private jumpAskedAt = -Infinity;
  private lastOnFloorAt = -Infinity;
  /** For how long the jump under way has been held, while letting go can still shorten it. */
  private jumpHeldFor: number | undefined;

  get state(): MovementState {
    if (this.isOnFloor) return this.speedX === 0 ? 'standing' : 'running';
    return this.speedY < 0 ? 'jumping' : 'falling';
  }

  /** Runs during the next step, from -1 for top speed to the left to 1 for top speed to the right. */
  run(push: number): void {
    this.push += push;
  }

  /** Holds the jump during the next step. */
  holdJump(): void {
    this.wantsJump = true;
  }

  doStepPreEvents(): void {
    const seconds = this.scene.clock.elapsed;
    if (seconds === 0) return;
    if (!this._getIgnoreDefaultControls()) this.readKeys();
    this.solids.pushOut(this.owner);
    this.startJump();
    this.sustainJump(seconds);
    this.moveSideways(seconds);
    this.fall(seconds);
    this.wantedJump = this.wantsJump;
    this.wantsJump = false;
    this.push = 0;
    for (const listener of this.moveListeners) listener();
  }

  private readKeys(): void {
    const { input } = this.scene.game;
    if (input.isKeyHeld('Left')) this.run(-1);
    if (input.isKeyHeld('Right')) this.run(1);
    if (input.isKeyHeld('Space') || input.isKeyHeld('Up')) this.holdJump();
  }

  private startJump(): void {
    const { clock } = this.scene;
    if (this.wantsJump && !this.wantedJump) this.jumpAskedAt = clock.now;
    if (this.isOnFloor) this.lastOnFloorAt = clock.now;
    if (clock.since(this.jumpAskedAt) > EARLY_JUMP_SECONDS) return;
    if (clock.since(this.lastOnFloorAt) > LATE_JUMP_SECONDS) return;
    this.speedY = -this._getJumpSpeed();
    this.jumpHeldFor = 0;
    this.jumpAskedAt = this.lastOnFloorAt = -Infinity;
  }

  /** Letting go early takes the speed away that would have carried the rest of the height. */
  private sustainJump(seconds: number): void {
    if (this.jumpHeldFor === undefined) return;
    const sustain = this._getJumpSustainTime();
    if (this.speedY >= 0 || roundSum(this.jumpHeldFor) >= sustain) {
      this.jumpHeldFor = undefined;
    } else if (this.wantsJump) {
      this.jumpHeldFor += seconds;
    } else {
      const earned =
        this.jumpHeldFor > TAP_SECONDS ? (this.jumpHeldFor - TAP_SECONDS) / (sustain - TAP_SECONDS) : 0;
      const heightLost = (1 - TAP_HEIGHT) * (1 - earned);
      this.speedY = -Math.sqrt(Math.max(0, this.speedY ** 2 - heightLost * this._getJumpSpeed() ** 2));
      this.jumpHeldFor = undefined;
    }
  }

  /* Both moves go by the mean of the old and the new speed, which makes them the same at any frame rate. */

  private moveSideways(seconds: number): void {
    const before = this.speedX;
    const target = clamp(this.push, -1, 1) * this._getMaxSpeed();
    if (before * target < 0) {
      // Turning round: the push helps to brake, and what is left of the frame starts the new run.
      const brakingSeconds = Math.abs(before) / (this._getDeceleration() + this._getAcceleration());
      this.speedX =
        brakingSeconds > seconds
          ? before * (1 - seconds / brakingSeconds)
          : approach(0, target, this._getAcceleration() * (seconds - brakingSeconds));
    } else {
      const rate = Math.abs(target) > Math.abs(before) ? this._getAcceleration() : this._getDeceleration();
      this.speedX = approach(before, target, rate * seconds);
    }
    if (this.solids.moveX(this.owner, ((before + this.speedX) / 2) * seconds)) this.speedX = 0;
  }

  private fall(seconds: number): void {
    const before = this.speedY;
    this.speedY = Math.min(before + this._getGravity() * seconds, this._getMaxFallingSpeed());
    const distance = ((before + this.speedY) / 2) * seconds;
    const isStopped = this.solids.moveY(this.owner, distance);
    if (isStopped) this.speedY = 0;
    this.isOnFloor = isStopped && distance > 0;
  }
}

function approach(value: number, target: number, most: number): number {
  return clamp(target, value - most, value + most);
}

registerBehavior(PlatformerObject);
