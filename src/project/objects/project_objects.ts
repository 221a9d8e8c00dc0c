import { PICTURES } from '../resources';
import { sprite, tiled } from './builders';
import { fireball } from './level_objects';

/** The objects that every scene can place. */
export const projectObjects = [
  tiled('Sky_Background', PICTURES.sunriseSky, 64),
  tiled('background_solid_sky', PICTURES.daySky, 64),
  sprite('Fire_Ball', [fireball]),
];
