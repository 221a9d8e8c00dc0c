/*
 * Compares the button's state machine with the last state acted on and starts one scale fade for
 * each change. `PreviousState` is what keeps a fade from starting anew in every frame. Moves
 * toward a more engaged state use the fade-in settings, and moves back use the fade-out ones.
 */
import type { ButtonScaleTween } from './index';
import { action, preEventsStep } from './properties';

/** All fades share it, so that a new one replaces the one under way. */
const FADE_TWEEN = '__ButtonScaleTween.Fade';

/**
 * Set without a fade, and in line with `PreviousState`, which starts as "Idle"; the first step
 * would otherwise see no change to act on.
 */
export const onCreated = action([], (button) => button.linked('Scale').setScale(button._getIdleScale()));

export const doStepPreEvents = preEventsStep((button, context) => {
  const machine = button.linked('ButtonFSM');
  // Read once, so all three checks compare with the state from before this step.
  const previous = button._getPreviousState();

  if (machine.IsIdle(context) && previous !== 'Idle') {
    button._setPreviousState('Idle');
    button.FadeOut(button._getIdleScale(), context);
  }
  if (machine.IsFocused(context) && (previous === 'Idle' || previous === 'Pressed')) {
    button._setPreviousState('Focused');
    // Focus lies between the other two states: coming from "Idle" is a step up, coming from
    // "Pressed" a step back.
    if (previous === 'Idle') button.FadeIn(button._getFocusedScale(), context);
    else button.FadeOut(button._getFocusedScale(), context);
  }
  if (machine.IsPressed(context) && previous !== 'Pressed') {
    button._setPreviousState('Pressed');
    button.FadeIn(button._getPressedScale(), context);
  }
});

export const FadeIn = action(['Value'], (button, _context, scale: number) => {
  fade(button, scale, button._getFadeInEasing(), button._getFadeInDuration());
});

export const FadeOut = action(['Value'], (button, _context, scale: number) => {
  fade(button, scale, button._getFadeOutEasing(), button._getFadeOutDuration());
});

function fade(button: ButtonScaleTween, scale: number, easing: string, seconds: number): void {
  // The scale is passed twice, once for each axis, and the settings are in seconds while the tween
  // takes milliseconds: 0.2 becomes 200.
  button.linked('Tween').startScaleTween(FADE_TWEEN, scale, scale, easing, 1000 * seconds, false, true);
}
