import {
  CustomObject,
  type CustomObjectData,
  type InstanceContainer,
  type Pointer,
  registerObject,
  toRadians,
} from '../../engine';
import { SetDeadZone, SetJoystickAngle, writeStick } from './controller_table';
import { EXTENSION } from './extension';

const CONTROLLER = 1;
const STICK = 'Primary';
/** As a share of the full travel. */
const DEAD_ZONE = 0.2;
/** How far the thumb travels from the centre, in radii of the border. */
const TRAVEL = 0.75;
/** How far from the centre a finger may land, in radii of the border: thumbs aim without looking. */
const REACH = 1.8;

/** The on-screen stick: a `Border` that stays and a `Thumb` that follows one finger. */
class Joystick extends CustomObject {
  private finger: Pointer | undefined;

  constructor(container: InstanceContainer, data: CustomObjectData) {
    super(container, data);
    SetDeadZone(this.children, CONTROLLER, STICK, DEAD_ZONE);
  }

  /** Runs before any behaviour's step, so that a character hears of a push in the same frame. */
  override advance(seconds: number): void {
    super.advance(seconds);
    if (this.finger && !this.finger.isHeld) {
      this.finger = undefined;
      this.deflect(0, 0);
    }
    for (const pointer of this.container.scene.game.input.pointers) {
      if (!this.finger && pointer.isNew && !this.isHidden && this.distanceTo(pointer) <= REACH)
        this.finger = pointer;
    }
    if (this.finger)
      this.deflect(this.directionTo(this.finger), Math.min(1, this.distanceTo(this.finger) / TRAVEL));
  }

  /** In radii of the border. */
  private distanceTo(pointer: Pointer): number {
    return Math.hypot(this.layer.xOf(pointer) - this.x, this.layer.yOf(pointer) - this.y) / (this.width / 2);
  }

  private directionTo(pointer: Pointer): number {
    return this.angleToPosition(this.layer.xOf(pointer), this.layer.yOf(pointer));
  }

  private deflect(angle: number, force: number): void {
    SetJoystickAngle(this.children, CONTROLLER, STICK, angle);
    writeStick(this.children, CONTROLLER, STICK, 'Force', force);
    const offset = (force * TRAVEL * this.shape.width) / 2;
    for (const thumb of this.children.getObjects('Thumb')) {
      thumb.centerOn(offset * Math.cos(toRadians(angle)), offset * Math.sin(toRadians(angle)));
    }
  }
}

registerObject<CustomObjectData>(`${EXTENSION}::Joystick`, {
  create: (container, data) => new Joystick(container, data),
  resourcesOf: CustomObject.resourcesOf,
});
