/*
 * Plays touches, keys and mouse positions into an arena with a single shoot button, and checks the
 * button's state and the tweens that scale it. Input shows in the state once a frame has been
 * stepped, so statesOver steps first and reads afterwards; calling it also moves the game on.
 */
import { describe, expect, it } from 'vitest';
import { ButtonFSM, type SceneData, Tween } from '../../../src/engine';
import { shootButton } from '../../../src/project/scenes/level_pieces';
import { startArena } from '../../support/arena';

/**
 * The centre of the resting button, which reaches from 1120 to 1216 across. The touches 49 px away
 * in the table below therefore miss it by a single pixel.
 */
const ON = [1168, 544] as const;
/** On the resting button, but off the shrunken one. */
const RIM = [1122, 544] as const;
const OFF = [1000, 544] as const;

async function startButton(scene: Partial<SceneData> = {}) {
  const game = await startArena([shootButton()], { scene });
  const button = game.first('ShootButton');
  const statesOver = (frames: number) =>
    Array.from({ length: frames }, () => {
      game.step();
      return button.getBehavior('ButtonFSM', ButtonFSM)._getState();
    });
  return { game, button, statesOver };
}

describe('a button', () => {
  it('counts a tap between two frames for one frame, as a key does', async () => {
    const { game, statesOver } = await startButton();
    game.touchDown(1, ...ON);
    game.touchUp(1);
    game.keyDown('Space');
    game.keyUp('Space');
    // The order matters: statesOver steps the frame, and the key is then read within that same
    // frame.
    const frame = () => [...statesOver(1), game.game.input.isKeyHeld('Space')];
    expect([frame(), frame()]).toEqual([
      ['Pressed', true],
      ['Idle', false],
    ]);
  });

  it.each([
    ['above', 0, -49],
    ['below', 0, 49],
    ['left of', -49, 0],
    ['right of', 49, 0],
  ])('ignores a touch just %s it', async (_, across, down) => {
    const { game, statesOver } = await startButton();
    game.touchDown(1, ON[0] + across, ON[1] + down);
    expect(statesOver(1)).toEqual(['Idle']);
  });

  it('ignores a finger that slides onto it, and any while it is hidden', async () => {
    const { game, button, statesOver } = await startButton();
    game.touchDown(1, ...OFF);
    game.step();
    // The finger went down outside, and moving onto the button does not turn it into a press.
    game.touchMove(1, ...ON);
    expect(statesOver(1)).toEqual(['Idle']);
    button.isHidden = true;
    game.touchDown(2, ...ON);
    expect(statesOver(1)).toEqual(['Idle']);
    button.isHidden = false;
    // The second finger is still down on the button, but it landed while the button was hidden, so
    // showing the button again does not press it.
    expect(statesOver(1)).toEqual(['Idle']);
  });

  it('stays pressed until the last of its fingers lifts', async () => {
    const { game, statesOver } = await startButton();
    game.touchDown(1, ...ON);
    game.touchDown(2, ...ON);
    // This finger stays down to the end, and must not keep the button pressed, because it is not
    // on it.
    game.touchDown(3, ...OFF);
    game.step();
    game.touchUp(1);
    expect(statesOver(1)).toEqual(['Pressed']);
    game.touchUp(2);
    expect(statesOver(1)).toEqual(['Idle']);
  });

  it.each([
    [true, 'Idle'],
    [false, 'Focused'],
  ])(
    'in an unfocused window, with disableInputWhenNotFocused %s, is %s under the mouse and takes a press',
    async (disableInputWhenNotFocused, state) => {
      const { game, statesOver } = await startButton({ disableInputWhenNotFocused });
      const { input } = game.game;
      input.hasFocus = false;
      input.hover = { x: ON[0], y: ON[1] };
      expect(statesOver(1)).toEqual([state]);
      // The setting affects the mouse pointer alone: a touch presses the button in both cases,
      // even when it ends before the frame.
      game.touchDown(1, ...ON);
      game.touchUp(1);
      expect(statesOver(1)).toEqual(['Pressed']);
      input.hasFocus = true;
      expect(statesOver(1)).toEqual(['Focused']);
    },
  );

  it('keeps its rim where it was while it shrinks', async () => {
    const { game, button, statesOver } = await startButton();
    game.game.input.hover = { x: RIM[0], y: RIM[1] };
    // Forty frames leave time for the shrinking to finish; the set shows that the state did not
    // flicker in any of them.
    expect(new Set(statesOver(40))).toEqual(new Set(['Focused']));
    // Proves that the button's left edge has moved past the touched point, without which the press
    // below would show nothing.
    expect(button.x).toBeGreaterThan(RIM[0]);
    game.touchDown(1, ...RIM);
    expect(new Set(statesOver(40))).toEqual(new Set(['Pressed']));
  });
});

describe('a scale tween', () => {
  // The figures fit a button that starts at a scale of 1.2. After a quarter of the time a linear
  // tween has covered 0.25 of the way to 2.2, giving 1.45, and easeInOutQuad 2 × 0.25² = 0.125,
  // giving 1.325. An unknown easing such as wobbly runs linearly, and a duration of 0 reaches the
  // end at once, without a frame.
  it.each([
    ['easeInOutQuad', 1000, 1.325],
    ['wobbly', 1000, 1.45],
    ['', 1000, 1.45],
    ['easeInOutQuad', 0, 2.2],
  ])('with the easing "%s" over %i ms is at %f after 250 ms', async (easing, milliseconds, scale) => {
    const { game, button } = await startButton();
    button.getBehavior('Tween', Tween).startScaleTween('grow', 2.2, 2.2, easing, milliseconds, false, true);
    if (milliseconds > 0) game.run(0.25);
    expect([button.scaleX, button.scaleY, button.centerX]).toEqual(
      [scale, scale, ON[0]].map((n) => expect.closeTo(n)),
    );
  });

  it('replaces a running one of the same identifier, even one that would outlast it', async () => {
    const { game, button } = await startButton();
    const tween = button.getBehavior('Tween', Tween);
    tween.startScaleTween('fade', 1, 1, '', 500, false, true);
    game.run(0.1);
    tween.startScaleTween('fade', 2, 2, '', 100, false, true);
    // Long enough for the first tween to end as well: if it were still running, it would bring the
    // scale back to 1.
    game.run(1);
    expect(button.scaleX).toBe(2);
  });

  it('can keep the origin in place, and delete its owner at the end', async () => {
    const { game, button } = await startButton();
    // Both flags are the reverse of those above: the owner is deleted at the end, and its origin
    // at x = 1120 stays put instead of its centre.
    button.getBehavior('Tween', Tween).startScaleTween('vanish', 0.1, 0.1, '', 100, true, false);
    game.run(0.1);
    expect([button.x, button.isDeleted]).toEqual([1120, true]);
  });
});
