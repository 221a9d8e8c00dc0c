/*
 * Joins the button's properties, its fades and its settings into one registered behaviour.
 */
import { registerBehavior, SharedData } from '../../engine';
import * as feedback from './feedback';
import { ButtonFeedback } from './properties';
import * as settings from './settings';

class ButtonScaleTweenSharedData extends SharedData {}

/** Tweens a button's scale whenever its state changes. */
export class ButtonScaleTween extends ButtonFeedback {
  static override readonly SharedData = ButtonScaleTweenSharedData;
}

/**
 * Adds types only, so it has to list the same modules as the `registerBehavior` call, which
 * supplies the functions.
 */
type Operations = typeof feedback & typeof settings;
export interface ButtonScaleTween extends Operations {}

registerBehavior(ButtonScaleTween, feedback, settings);
