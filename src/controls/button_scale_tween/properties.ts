import {
  ButtonFSM,
  behaviorWith,
  configurable,
  link,
  operationsOf,
  Scalable,
  state,
  Tween,
} from '../../engine';
import type { ButtonScaleTween } from './index';

export const ButtonFeedback = behaviorWith('ButtonStates::ButtonScaleTween', {
  Scale: link(Scalable),
  ButtonFSM: link(ButtonFSM),
  Tween: link(Tween),
  IdleScale: configurable(1),
  FocusedScale: configurable(1),
  /** In seconds, toward a more engaged state. */
  FadeInDuration: configurable(0.1),
  /** In seconds, toward a less engaged state. */
  FadeOutDuration: configurable(0.2),
  PressedScale: configurable(0.95),
  FadeInEasing: configurable('easeInOutQuad'),
  FadeOutEasing: configurable('easeInOutQuad'),
  /** The last button state that was acted on: "Idle", "Focused" or "Pressed". */
  PreviousState: state('Idle'),
});

export const { action, preEventsStep, getter, textGetter, setter, textSetter } =
  operationsOf<ButtonScaleTween>();
