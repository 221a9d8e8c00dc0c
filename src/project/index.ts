import { extensions } from './extensions';
import { projectObjects } from './objects/project_objects';
import { properties } from './properties';
import { resources } from './resources';
import { lose, win } from './scenes/endings';
import { level1 } from './scenes/level1';
import { level2 } from './scenes/level2';
import { menu } from './scenes/menu';

/** The game's whole content. */
export const projectData = {
  firstLayout: 'menu',
  properties,
  resources: { resources, resourceFolders: [] },
  objects: projectObjects,
  variables: [],
  scenes: [menu, level1, level2, win, lose],
  extensions,
};
