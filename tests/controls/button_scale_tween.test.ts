/*
 * Checks how the on-screen buttons change their size, first by the frames that it takes and then
 * by the tweens that it starts. The first test watches the real buttons of a level under touch.
 * The second gives one button settings that differ from each other and spies on its Tween
 * behavior, so each recorded call tells which state and which settings led to it.
 */
import { expect, it, vi } from 'vitest';
import { ButtonScaleTween } from '../../src/controls/button_scale_tween';
import { Tween } from '../../src/engine';
import { startGame } from '../support/headless';

it.each([
  ['JumpButton', 3, 6],
  ['ShootButton', 6, 12],
])('%s shrinks about its centre in %i frames and grows back in %i', async (name, framesIn, framesOut) => {
  const game = await startGame('level2');
  const button = game.first(name);
  const { centerX, centerY } = button;
  function framesUntil(width: number): number {
    let frames = 0;
    // Stops at the exact width. The cap of 60 frames ends the loop if that width is never reached,
    // and the count then fails the comparison.
    for (; button.width !== width && frames < 60; frames++) game.step();
    expect([button.centerX, button.centerY]).toEqual([expect.closeTo(centerX), expect.closeTo(centerY)]);
    return frames;
  }
  expect(button.width).toBe(96);
  game.touchDown(1, centerX, centerY);
  // 80 is 96 / 1.2, the size of a pressed button.
  expect(framesUntil(80)).toBe(framesIn);
  game.touchUp(1);
  expect(framesUntil(96)).toBe(framesOut);

  // A quick tap ends while the button is still shrinking.
  game.tap(name);
  expect(button.width).toBeLessThan(96);
  // Growing back takes as many frames from a partly shrunk width as from 80, so the time is fixed
  // and not the speed.
  expect(framesUntil(96)).toBe(framesOut);
});

it('starts one fade for each change of state, with the settings of that moment', async () => {
  const game = await startGame('level2');
  const button = game.first('ShootButton');
  const feedback = button.getBehavior('ButtonScaleTween', ButtonScaleTween);
  // The spy still calls the real method. It is set before the settings change, so a fade started
  // by a setter would show up as an extra call.
  const fades = vi.spyOn(button.getBehavior('Tween', Tween), 'startScaleTween');
  feedback.SetIdleScale(2);
  feedback.SetFocusedScale(3);
  feedback.SetPressedScale(4);
  feedback.SetFadeInDuration(0.5);
  feedback.SetFadeOutDuration(0.25);
  feedback.SetFadeInEasing('in');
  feedback.SetFadeOutEasing('out');
  expect([feedback.IdleScale(), feedback.FocusedScale(), feedback.PressedScale()]).toEqual([2, 3, 4]);
  expect([feedback.FadeInDuration(), feedback.FadeOutDuration()]).toEqual([0.5, 0.25]);
  expect([feedback.FadeInEasing(), feedback.FadeOutEasing()]).toEqual(['in', 'out']);

  const { input } = game.game;
  const center = { x: button.centerX, y: button.centerY };
  // Five moments in turn: nothing happens, the pointer hovers, presses, lifts while still
  // hovering, and is gone. The first starts no fade, hence four calls for five entries.
  for (const change of [
    () => {},
    () => Object.assign(input, { hover: center }),
    () => input.pointerDown(1, center),
    () => input.pointerUp(1),
    () => input.releaseAll(),
  ]) {
    change();
    // Shorter than both fades, so each change comes while the fade before it is still running.
    game.run(0.1);
  }
  const fade = (scale: number, easing: string, ms: number) => [
    '__ButtonScaleTween.Fade',
    scale,
    scale,
    easing,
    ms,
    false,
    true,
  ];
  // Growing numbers take the fade-in settings and falling ones the fade-out settings, with seconds
  // turned into milliseconds: 0.5 becomes 500.
  expect(fades.mock.calls).toEqual([
    fade(3, 'in', 500),
    fade(4, 'in', 500),
    fade(3, 'out', 250),
    fade(2, 'out', 250),
  ]);
});
