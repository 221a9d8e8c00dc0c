import { functionsOf } from '../../engine';

export const EXTENSION = 'SpriteMultitouchJoystick';

export const { action, condition, numberExpression } = functionsOf(EXTENSION);

/* The parameters that pick a joystick, and a button, out of the controller table. */
export const STICK: [string, string] = ['ControllerIdentifier', 'JoystickIdentifier'];
export const BUTTON: [string, string] = ['ControllerIdentifier', 'Button'];
