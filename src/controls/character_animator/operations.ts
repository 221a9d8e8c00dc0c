import type { MovementState } from '../../engine';
import { action, textSetter } from './properties';

const ANIMATION_NAME = {
  standing: '_getIdleAnimationName',
  running: '_getRunAnimationName',
  jumping: '_getJumpAnimationName',
  falling: '_getFallAnimationName',
  climbing: '_getClimbAnimationName',
} as const satisfies Record<MovementState, string>;

/** After the events, and so after the movement, for a turn to be drawn in the frame that it happens in. */
export const doStepPostEvents = action([], (animator) => {
  const { state, speedX } = animator.linked('PlatformerBehavior');
  if (animator._getEnableAnimationChanges()) {
    animator.linked('Animation').setAnimationName(animator[ANIMATION_NAME[state]]());
  }
  if (animator._getEnableHorizontalFlipping() && speedX !== 0) animator.linked('Flippable').flipX(speedX < 0);
});

export const SetMoveAnimationName = textSetter('RunAnimationName');
export const SetJumpAnimationName = textSetter('JumpAnimationName');
export const SetFallAnimationName = textSetter('FallAnimationName');
export const SetClimbAnimationName = textSetter('ClimbAnimationName');
