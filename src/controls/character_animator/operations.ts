/*
 * Listens to the platformer movement and turns its state and horizontal speed into an animation
 * name and a mirrored or normal view. Nothing is stored here: each call reads the movement and the
 * settings afresh, so a changed name shows at the next move.
 */
import type { MovementState } from '../../engine';
import type { PlatformerCharacterAnimator } from './index';
import { action, textSetter } from './properties';

/**
 * Maps each movement state to the getter of its animation name. The `satisfies` clause makes a
 * state without an entry a compile error.
 */
const ANIMATION_NAME = {
  standing: '_getIdleAnimationName',
  running: '_getRunAnimationName',
  jumping: '_getJumpAnimationName',
  falling: '_getFallAnimationName',
  climbing: '_getClimbAnimationName',
} as const satisfies Record<MovementState, string>;

/** A pre-events step of its own would come before the movement's, and a shot on the turn would go the old way. */
export const onCreated = action([], (animator) => {
  animator.linked('PlatformerBehavior').moveListeners.push(() => showMovement(animator));
});

function showMovement(animator: PlatformerCharacterAnimator): void {
  const { state, speedX } = animator.linked('PlatformerBehavior');
  if (animator._getEnableAnimationChanges()) {
    animator.linked('Animation').setAnimationName(animator[ANIMATION_NAME[state]]());
  }
  // A speed of 0 is left out, so that a character who stops keeps facing the way it last went.
  if (animator._getEnableHorizontalFlipping() && speedX !== 0) animator.linked('Flippable').flipX(speedX < 0);
}

export const SetMoveAnimationName = textSetter('RunAnimationName');
export const SetJumpAnimationName = textSetter('JumpAnimationName');
export const SetFallAnimationName = textSetter('FallAnimationName');
export const SetClimbAnimationName = textSetter('ClimbAnimationName');
