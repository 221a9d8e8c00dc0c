import { registerBehavior } from '../../engine';
import * as operations from './operations';
import { Animator } from './properties';

/** Shows a character's movement: the animation of its state, mirrored while it heads left. */
export class PlatformerCharacterAnimator extends Animator {}

type Operations = typeof operations;
export interface PlatformerCharacterAnimator extends Operations {}

registerBehavior(PlatformerCharacterAnimator, operations);
