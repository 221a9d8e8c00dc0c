import { getter, setter, textGetter, textSetter } from './properties';

/* A new value shows in the next fade: none of these touches the scale or a fade under way. */

export const IdleScale = getter('IdleScale');
export const SetIdleScale = setter('IdleScale');

export const FocusedScale = getter('FocusedScale');
export const SetFocusedScale = setter('FocusedScale');

export const PressedScale = getter('PressedScale');
export const SetPressedScale = setter('PressedScale');

export const FadeInDuration = getter('FadeInDuration');
export const SetFadeInDuration = setter('FadeInDuration');

export const FadeOutDuration = getter('FadeOutDuration');
export const SetFadeOutDuration = setter('FadeOutDuration');

export const FadeInEasing = textGetter('FadeInEasing');
export const SetFadeInEasing = textSetter('FadeInEasing');

export const FadeOutEasing = textGetter('FadeOutEasing');
export const SetFadeOutEasing = textSetter('FadeOutEasing');
