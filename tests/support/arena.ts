import {
  type InstanceData,
  type ObjectData,
  type ProjectData,
  type Rule,
  type SceneData,
  SceneModule,
} from '../../src/engine';
import { projectData } from '../../src/project';
import { levelObjects } from '../../src/project/objects/level_objects';
import { ground, level, player } from '../../src/project/scenes/level_pieces';
import { type HeadlessGame, startGame } from './headless';

export const FLOOR_Y = 544;
export const floor = () => ground(-5000, FLOOR_Y, 10000);
export const standingPlayer = (x = 0) => player(x, FLOOR_Y - 82);

interface ArenaOptions {
  /** Changes to the stored entries, by behaviour name, on every object that has the behaviour. */
  settings?: Record<string, object>;
  /** Definitions besides, or in place of, the levels' own. */
  objects?: ObjectData[];
  /** The scene's logic, or the level whose rules it takes. */
  rules?: Rule | 'level1' | 'level2';
  /** Changes to the scene's own settings. */
  scene?: Partial<SceneData>;
}

/** Starts the real game in a scene of the levels' objects, placed for one test. */
export function startArena(instances: InstanceData[], options: ArenaOptions = {}): Promise<HeadlessGame> {
  const { settings = {}, rules = () => {} } = options;
  const objects = [...levelObjects, ...(options.objects ?? [])].map((object) => ({
    ...object,
    behaviors: object.behaviors.map((entry) => ({ ...entry, ...settings[entry.name] })),
  }));
  if (typeof rules === 'function') {
    new SceneModule('arenaCode', { objects: objects.map(({ name }) => name), depths: 3, events: rules });
  }
  const arena = {
    ...level('arena', instances),
    objects,
    mangledName: typeof rules === 'string' ? rules : 'arena',
    ...options.scene,
  };
  const data: ProjectData = { ...projectData, scenes: [...projectData.scenes, arena] };
  return startGame('arena', data);
}
