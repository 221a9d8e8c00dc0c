/*
 * Tests the controls at two levels. The first groups write forces, angles and button states
 * straight into the controller table of an empty scene and read them back through the functions
 * for dead zones and directions. The last group puts the real joystick and jump button into an
 * arena and judges touches by how the player moves. Angles are in degrees and grow clockwise from
 * the right, because y grows downwards.
 */
import { describe, expect, it } from 'vitest';
import * as stick from '../../src/controls/joystick';
import { CustomObject, PlatformerObject, toRadians } from '../../src/engine';
import { joystick, jumpButton } from '../../src/project/scenes/level_pieces';
import { floor, standingPlayer, startArena } from '../support/arena';

/**
 * Fills the entry of one stick, "Aim" on controller 2, so that tests can look beside it for a
 * mix-up of controllers or names.
 */
async function tableWith(force: number, angle: number, deadZone: number) {
  const { scene } = await startArena([]);
  stick.writeStick(scene, 2, 'Aim', 'Force', force);
  stick.SetJoystickAngle(scene, 2, 'Aim', angle);
  stick.SetDeadZone(scene, 2, 'Aim', deadZone);
  return scene;
}

describe('the controller table', () => {
  // What lies beyond the dead zone is stretched to the full range: (0.75 - 0.5) / (1 - 0.5) = 0.5.
  // A force inside the zone gives 0, one above 1 is not cut off, as (1.5 - 0.5) / 0.5 = 2 shows,
  // and a dead zone of 1 gives 0 where the formula would divide by zero.
  it.each([
    [0.75, 0.5, 0.5],
    [0.2, 0.25, 0],
    [1.5, 0.5, 2],
    [1, 1, 0],
  ])('reads a force of %f with a dead zone of %f as %f', async (force, deadZone, expected) => {
    const scene = await tableWith(force, 420, deadZone);
    // The angle comes back as written, not reduced to one turn. 420 points the same way as 60,
    // whose cosine is 0.5 and whose sine is the root of 0.75.
    expect([stick.JoystickForce(scene, 2, 'Aim'), stick.JoystickAngle(scene, 2, 'Aim')]).toEqual([
      expected,
      420,
    ]);
    expect(stick.StickForceX(scene, 2, 'Aim')).toBeCloseTo(expected / 2);
    expect(stick.StickForceY(scene, 2, 'Aim')).toBeCloseTo(expected * Math.sqrt(0.75));
  });

  it('keeps controllers and sticks apart, and reads what was never written as 0', async () => {
    const scene = await tableWith(1, 90, 0.5);
    // Three near misses: another controller, the stick's name in other case, and an entry that was
    // never written.
    expect([
      stick.StickAngle(scene, 1, 'Aim'),
      stick.StickForce(scene, 2, 'aim'),
      stick.DeadZone(scene, 3, ''),
    ]).toEqual([0, 0, 0]);
  });

  it('keeps a state for each button of each controller', async () => {
    const { scene } = await startArena([]);
    stick.SetButtonState(scene, 1, 'A', 'Pressed');
    expect([
      stick.IsButtonPressed(scene, 1, 'A'),
      stick.IsButtonPressed(scene, 1, 'B'),
      stick.IsButtonPressed(scene, 2, 'A'),
    ]).toEqual([true, false, false]);
  });

  it('knows two button states, by their exact words', async () => {
    const { scene } = await startArena([]);
    // The third word matches neither state, yet it replaces "Released", so both questions are then
    // answered with no.
    const answers = ['Pressed', 'Released', 'pressed'].map((state) => {
      stick.SetButtonState(scene, 1, 'B', state);
      return [stick.IsButtonPressed(scene, 1, 'B'), stick.IsButtonReleased(scene, 1, 'B')];
    });
    expect(answers).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });
});

describe('directions', () => {
  it('give a border to the next sector clockwise, in any turn', async () => {
    const { scene } = await startArena([]);
    // Sectors are 90 degrees wide and centred on the directions, so 45 already belongs to sector 1
    // and 315 to sector 0. 405 counts as 45 and -45 as 315, while NaN and Infinity fall back to 0.
    const fourWay = [44.9, 45, 135, 315, 405, -45, -45.1, -135.1, NaN, Infinity];
    expect(fourWay.map((angle) => stick.AngleTo4Way(scene, angle))).toEqual([0, 1, 2, 0, 1, 0, 3, 2, 0, 0]);
    // Here the sectors are 45 degrees wide and the borders lie at 22.5 and its like. -112.5 is
    // 247.5, which is the border where sector 6 begins.
    const eightWay = [22.4, 22.5, 337.4, 337.5, -22.5, -22.6, -67.5, -112.5];
    expect(eightWay.map((angle) => stick.AngleTo8Way(scene, angle))).toEqual([0, 1, 7, 0, 0, 7, 7, 6]);
  });

  it('are named clockwise from the right', async () => {
    const { scene } = await startArena([]);
    const names = ['Right', 'DownRight', 'Down', 'DownLeft', 'Left', 'UpLeft', 'Up', 'UpRight'];
    names.forEach((name, index) => {
      const angle = index * 45;
      // Asks about all the names, so an angle that fits two directions, or the lower-case "down",
      // would spoil the list.
      expect([...names, 'down'].filter((other) => stick.IsAngleIn8WayDirection(scene, angle, other))).toEqual(
        [name],
      );
      // The even places hold the four main directions. A diagonal name is never true in the
      // four-way question, even at its own angle.
      expect(stick.IsAngleIn4WayDirection(scene, angle, name)).toBe(index % 2 === 0);
    });
  });

  // An angle of -60 is nearest to Up among four directions and to UpRight among eight. A force
  // equal to the dead zone does not count as a push.
  it.each([
    [0.75, true],
    [0.5, false],
  ])('with a force of %f against a dead zone of 0.5 are pushed: %s', async (force, expected) => {
    const scene = await tableWith(force, -60, 0.5);
    expect([
      stick.IsDirectionPushed4Way(scene, 2, 'Aim', 'Up'),
      stick.IsDirectionPushed8Way(scene, 2, 'Aim', 'UpRight'),
    ]).toEqual([expected, expected]);
    expect(stick.IsDirectionPushed4Way(scene, 2, 'Aim', 'Right')).toBe(false);
  });
});

describe('the on-screen controls', () => {
  // The centre of the joystick; the touches below are placed relative to it.
  const [X, Y] = [176, 576];

  async function startControls() {
    const game = await startArena([standingPlayer(), floor(), joystick(), jumpButton()]);
    game.step();
    function speedAfterASecond(): number {
      game.run(1);
      return game.player.getBehavior('PlatformerObject', PlatformerObject).speedX;
    }
    return { game, speedAfterASecond };
  }

  // Distance from the centre, angle, and the speed after a second. A full push at -30 degrees
  // still gives 400, not 400 × cos 30° ≈ 346, so a slant does not slow the player, while a push
  // straight up does not move him sideways. A thumb may land somewhat outside the border, at 130,
  // but not at 250.
  it.each([
    ['within the dead zone', 12, 0, 0],
    ['half-way', 39.6, 0, 200],
    ['to the rim', 88, 180, -400],
    ['to the rim, slanting', 88, -30, 400],
    ['straight up', 88, -90, 0],
    ['beside the border', 130, 0, 400],
    ['far from the border', 250, 0, 0],
  ])('take a thumb that lands %s', async (_, distance, angle, speed) => {
    const { game, speedAfterASecond } = await startControls();
    game.touchDown(1, X + distance * Math.cos(toRadians(angle)), Y + distance * Math.sin(toRadians(angle)));
    expect(speedAfterASecond()).toBeCloseTo(speed);
  });

  it('follow one finger anywhere, ignore a second, and rest when the first lifts', async () => {
    const { game, speedAfterASecond } = await startControls();
    const base = game.first('Joystick');
    // Measured from the joystick's own centre, so 0 means that the thumb is at rest.
    const thumbX = () =>
      base instanceof CustomObject ? base.children.getObjects('Thumb')[0]?.centerX : undefined;
    game.touchDown(1, X, Y);
    game.step();
    game.touchMove(1, 900, Y);
    // The second finger lands on the left of the stick. If it counted, the player would not run
    // right at full speed.
    game.touchDown(2, X - 80, Y);
    // The finger is far away at x = 900, but the thumb stops 66 from the centre and the base does
    // not follow.
    expect([speedAfterASecond(), thumbX(), base.centerX, base.centerY]).toEqual([400, 66, X, Y]);
    game.touchUp(1);
    // The second finger is still down, so it does not take over the stick when the first one
    // lifts.
    expect([speedAfterASecond(), thumbX()]).toEqual([0, 0]);
  });

  it('move the player within two frames, even for a tap between frames', async () => {
    const { game } = await startControls();
    const { x, y } = game.player;
    game.touchDown(1, X - 80, Y);
    game.tap('JumpButton');
    game.step();
    expect([game.player.x < x, game.player.y < y, game.player.isFlippedX]).toEqual([true, true, true]);
    // The jump has begun although the button already reads as released, so a short tap is not
    // lost.
    expect(stick.IsButtonReleased(game.scene, 1, 'A')).toBe(true);
  });
});
