/*
 * Stores and reads the state of on-screen joysticks and buttons in a table held by the scene.
 * Writers and readers share only the table and the paths into it, so neither needs a reference to
 * the other. Most joystick operations are made by small factories, and the derived ones build on
 * the raw angle, force and dead zone.
 */
import { type InstanceContainer, toRadians } from '../../engine';
import { action, BUTTON, condition, EXTENSION, numberExpression, STICK } from './extension';

/*
 * The controller table is how the on-screen controls tell a character what the player does:
 *
 *   controller ─┬─ "Joystick" ── joystick ── "Angle", "Force", "DeadZone"
 *               └─ "Buttons" ─── button ──── "State"
 *
 * Each scene has one, as the first of this extension's scene variables.
 */

const ControllerStates = (container: InstanceContainer) =>
  container.scene.extensionVariables.child(EXTENSION).first;

type StickField = 'Angle' | 'Force' | 'DeadZone';

/**
 * Reading and writing both take their path from here, so they cannot drift apart.
 */
const stickPath = (controller: number, stick: string, field: StickField) => [
  controller,
  'Joystick',
  stick,
  field,
];
const statePath = (controller: number, button: string) => [controller, 'Buttons', button, 'State'];

/**
 * Gives 0 when the scene has no table or the field has no value; without the fallback, `Number`
 * would turn undefined into NaN.
 */
const readStick = (
  container: InstanceContainer,
  controller: number,
  stick: string,
  field: StickField,
): number => Number(ControllerStates(container)?.read(stickPath(controller, stick, field)) ?? 0);

/** For the joystick object, which alone writes the force: 0 at the centre, 1 at the rim. */
export function writeStick(
  container: InstanceContainer,
  controller: number,
  stick: string,
  field: StickField,
  value: number,
): void {
  // Without a table for the scene the write is dropped silently.
  ControllerStates(container)?.write(stickPath(controller, stick, field), value);
}

const stickGetter = (field: StickField) =>
  numberExpression(STICK, (container, _context, controller: number, stick: string) =>
    readStick(container, controller, stick, field),
  );

/**
 * `field` decides what is written, and `parameter` is only the name under which the action
 * declares its value.
 */
const stickSetter = (field: StickField, parameter: string) =>
  action([...STICK, parameter], (container, _context, controller: number, stick: string, value: number) =>
    writeStick(container, controller, stick, field, value),
  );

/** In degrees, 0 pointing right and 90 down. */
export const StickAngle = stickGetter('Angle');
export const SetJoystickAngle = stickSetter('Angle', 'Value');

export const DeadZone = stickGetter('DeadZone');
export const SetDeadZone = stickSetter('DeadZone', 'DeadZoneRadius');

/** 0 within the dead zone, rising evenly to 1 at the rim. */
export const StickForce = numberExpression(STICK, (container, context, controller: number, stick: string) => {
  // The callback receives the context second, but a finished operation is called with it last.
  const deadZone = DeadZone(container, controller, stick, context);
  // With a dead zone of 0.2, a force of 0.6 gives 0.4 / 0.8 = 0.5, and a force of 0.1 gives 0. The
  // dead zone has to stay below 1, or the divisor is no longer positive.
  return Math.max(0, readStick(container, controller, stick, 'Force') - deadZone) / (1 - deadZone);
});

/**
 * A second name for `StickAngle`, which it calls so that both give the same value.
 */
export const JoystickAngle = numberExpression(
  STICK,
  (container, context, controller: number, stick: string) =>
    StickAngle(container, controller, stick, context),
);

export const JoystickForce = numberExpression(
  STICK,
  (container, context, controller: number, stick: string) =>
    StickForce(container, controller, stick, context),
);

/**
 * Splits the force, with the dead zone already taken out, along one axis. A force of 0.5 at 60
 * degrees gives 0.25 for X and about 0.433 for Y, where positive Y points down.
 */
const forceAlong = (axis: (radians: number) => number) =>
  numberExpression(
    STICK,
    (container, context, controller: number, stick: string) =>
      JoystickForce(container, controller, stick, context) *
      axis(toRadians(JoystickAngle(container, controller, stick, context))),
  );

export const StickForceX = forceAlong(Math.cos);
export const StickForceY = forceAlong(Math.sin);

/**
 * Stores the text as given; only the exact words "Pressed" and "Released" are recognised by the
 * conditions below.
 */
export const SetButtonState = action(
  [...BUTTON, 'ButtonState'],
  (container, _context, controller: number, button: string, state: string) =>
    ControllerStates(container)?.write(statePath(controller, button), state),
);

/**
 * Without a table, or with some other text, both conditions are false, so "not pressed" does not
 * amount to "released".
 */
const buttonIs = (state: string) =>
  condition(
    BUTTON,
    (container, _context, controller: number, button: string) =>
      ControllerStates(container)?.read(statePath(controller, button)) === state,
  );

export const IsButtonPressed = buttonIs('Pressed');
export const IsButtonReleased = buttonIs('Released');
