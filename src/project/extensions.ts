/*
 * Describes each extension by its behaviours' property names, read off the stored entries that
 * objects carry, so a property added to one of these entries shows up here too.
 */
import type { BehaviorEntry, VariableData } from '../engine';
import { animator, buttonFeedback, health, touchJump, touchMapper, weapon } from './objects/behaviors';

/**
 * Only the keys are kept; the values stay with the objects.
 */
const extension = (name: string, entries: BehaviorEntry[], sceneVariables: VariableData[] = []) => ({
  name,
  globalVariables: [],
  sceneVariables,
  behaviors: entries.map(({ name, type, ...properties }) => ({
    name,
    type,
    properties: Object.keys(properties),
  })),
});

export const extensions = [
  extension('FireBullet', [weapon]),
  extension('Health', [health]),
  extension('ButtonStates', [buttonFeedback]),
  extension('PlatformerCharacterAnimator', [animator]),
  extension(
    'SpriteMultitouchJoystick',
    [touchJump, touchMapper],
    [{ name: 'ControllerStates', type: 'structure' }],
  ),
];
