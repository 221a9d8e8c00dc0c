/*
 * Declares the animator's settings and links it to the movement it reads and to the animation and
 * flipping it drives. The getters of the animation names are looked up by string in operations.ts,
 * so a renamed property has to change there too.
 */
import {
  Animatable,
  behaviorWith,
  configurable,
  Flippable,
  link,
  operationsOf,
  PlatformerObject,
} from '../../engine';
import type { PlatformerCharacterAnimator } from './index';

export const Animator = behaviorWith('PlatformerCharacterAnimator::PlatformerCharacterAnimator', {
  EnableAnimationChanges: configurable(true),
  EnableHorizontalFlipping: configurable(true),
  IdleAnimationName: configurable('Idle'),
  RunAnimationName: configurable('Run'),
  JumpAnimationName: configurable('Jump'),
  FallAnimationName: configurable('Fall'),
  ClimbAnimationName: configurable('Climb'),
  PlatformerBehavior: link(PlatformerObject),
  Animation: link(Animatable),
  Flippable: link(Flippable),
});

/**
 * The behaviour is imported as a type only, which avoids an import cycle at run time.
 */
export const { action, textSetter } = operationsOf<PlatformerCharacterAnimator>();
