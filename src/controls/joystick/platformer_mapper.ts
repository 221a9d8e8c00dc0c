import {
  behaviorWith,
  clamp,
  configurable,
  link,
  PlatformerObject,
  registerBehavior,
  toRadians,
} from '../../engine';
import { IsButtonPressed, JoystickAngle, JoystickForce } from './controller_table';
import { EXTENSION } from './extension';

/** A thumb moves in an arc, so a push up to this many degrees off the horizontal counts in full. */
const FULL_PUSH_ANGLE = 45;

/** Drives a platformer character from a joystick and a button of the controller table. */
class PlatformerMultitouchMapper extends behaviorWith(`${EXTENSION}::PlatformerMultitouchMapper`, {
  Property: link(PlatformerObject),
  ControllerIdentifier: configurable(1),
  JoystickIdentifier: configurable('Primary'),
  JumpButton: configurable('A'),
}) {
  doStepPreEvents(): void {
    const { instanceContainer } = this;
    const controller = this._getControllerIdentifier();
    const stick = this._getJoystickIdentifier();
    const movement = this.linked('Property');

    const force = JoystickForce(instanceContainer, controller, stick);
    if (force > 0) {
      const sideways = Math.cos(toRadians(JoystickAngle(instanceContainer, controller, stick)));
      movement.run(force * clamp(sideways / Math.cos(toRadians(FULL_PUSH_ANGLE)), -1, 1));
    }
    if (IsButtonPressed(instanceContainer, controller, this._getJumpButton())) movement.holdJump();
  }
}

registerBehavior(PlatformerMultitouchMapper);
