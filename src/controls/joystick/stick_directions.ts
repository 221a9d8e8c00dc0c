import { JoystickAngle, JoystickForce } from './controller_table';
import { condition, numberExpression, STICK } from './extension';

/** The three functions for one way of dividing the circle into named sectors, clockwise from the right. */
function compass(directions: readonly string[]) {
  const count = directions.length;

  /** An angle on the border of two sectors belongs to the next one clockwise. */
  const indexOf = numberExpression(['Angle'], (_container, _context, angle: number) => {
    const sector = Math.round((angle * count) / 360);
    return ((sector % count) + count) % count;
  });

  const isIn = condition(
    ['Angle', 'Direction'],
    (container, context, angle: number, direction: string) =>
      directions.includes(direction) && directions[indexOf(container, angle, context)] === direction,
  );

  const isPushed = condition(
    [...STICK, 'Direction'],
    (container, context, controller: number, stick: string, direction: string) =>
      JoystickForce(container, controller, stick, context) > 0 &&
      isIn(container, JoystickAngle(container, controller, stick, context), direction, context),
  );

  return { indexOf, isIn, isPushed };
}

const fourWay = compass(['Right', 'Down', 'Left', 'Up']);
export const AngleTo4Way = fourWay.indexOf;
export const IsAngleIn4WayDirection = fourWay.isIn;
export const IsDirectionPushed4Way = fourWay.isPushed;

const eightWay = compass(['Right', 'DownRight', 'Down', 'DownLeft', 'Left', 'UpLeft', 'Up', 'UpRight']);
export const AngleTo8Way = eightWay.indexOf;
export const IsAngleIn8WayDirection = eightWay.isIn;
export const IsDirectionPushed8Way = eightWay.isPushed;
