/*
 * Builds two level scenes from one recipe: the same objects, depth and rules, with the chase speed
 * and the death callback id as the tuning that differs. `level` lists the rules in a fixed order,
 * with one hit rule and one kill rule for each entry of `ENEMIES`. Both scenes then end a death in
 * the same way, through `lose()`.
 */
import { events, SceneModule } from '../engine';
import { PROJECT_OBJECTS } from './common';
import {
  chase,
  die,
  ENEMIES,
  facePombosLeft,
  hit,
  kill,
  lose,
  shoot,
  speak,
  VOICES,
  win,
} from './level_rules';

const OBJECTS = [
  'Platformer_Character',
  'Background',
  'JumpButton',
  'Joystick',
  'Platform_Ground',
  'ShootButton',
  'tulvi',
  'Bullet',
  'vostel',
  'pombo',
  'tulvi2',
  'vostel2',
  'spikes',
  'trigger',
  'TulviTrigger',
  'VostelTrigger',
  'Zandri',
  'void',
  'triggertulvi',
  'triggerkimbo',
  ...PROJECT_OBJECTS,
];

interface LevelTuning {
  /** The speed that each `pombo` gains in every frame that the player spends in the chase zone, in px/s. */
  chaseForce: number;
  /**
   * Goes to `die` and is also the `afterWait` key of `lose()`, so the two must stay equal.
   */
  deathCallbackId: number;
}

function level(name: `${string}Code`, { chaseForce, deathCallbackId }: LevelTuning): SceneModule {
  const eventsList4 = events(
    shoot(),
    ...ENEMIES.map(hit),
    ...ENEMIES.map(kill),
    chase(chaseForce),
    facePombosLeft,
    die(deathCallbackId),
    win,
    ...VOICES.map(speak),
  );
  return new SceneModule(name, {
    objects: OBJECTS,
    depths: 3,
    events: eventsList4,
    afterWait: { [deathCallbackId]: lose() },
  });
}

export const level1Code = level('level1Code', { chaseForce: 8, deathCallbackId: 14159724 });
export const level2Code = level('level2Code', { chaseForce: 12, deathCallbackId: 15657100 });
