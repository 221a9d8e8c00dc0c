import type { InstanceData, VariableData } from '../../engine';
import { FIREBALL_LOOP, levelObjects } from '../objects/level_objects';
import { PICTURES } from '../resources';
import { BASE_LAYER, backdrop, place, scene } from './builders';

/* What a course is laid out from. Each piece is placed by its top left corner, with y growing downwards. */

const BACKDROP_LAYER = 'Background';
const CONTROLS_LAYER = 'MobileControls';

/** An instance with some keys changed, or taken out by `undefined`. Its plain keys stay in alphabetical order, before the lists. */
function amended(instance: InstanceData, changes: object): InstanceData {
  const entries = Object.entries({ ...instance, ...changes }).filter(([, value]) => value !== undefined);
  const plain = entries.filter(([, value]) => !Array.isArray(value)).sort(([a], [b]) => (a < b ? -1 : 1));
  const lists = entries.filter(([, value]) => Array.isArray(value));
  return Object.fromEntries([...plain, ...lists]) as object as InstanceData;
}

export const player = (x: number, y: number) => place('Platformer_Character', x, y, 91, 82, 1);
export const ground = (x: number, y: number, width: number) => place('Platform_Ground', x, y, width, 64, 5);
export const spikes = (x: number, y: number, width: number) => place('spikes', x, y, width, 47, 11);
export const tulvi = (x: number, y: number) => place('tulvi', x, y, 110, 87, 7);
export const vostel = (x: number, y: number) => place('vostel', x, y, 102, 95, 9);
export const pombo = (x: number, y: number) => place('pombo', x, y, 158, 116, 10);
/** Her feet are 101 px below `y`. */
export const zandri = (x: number, y: number) =>
  amended(place('Zandri', x, y, 122, 150, 13), { keepRatio: undefined });

const zone = (name: string, zOrder: number) => (x: number, y: number, width: number, height: number) =>
  amended(place(name, x, y, width, height, zOrder), { opacity: 0 });

export const chaseZone = zone('trigger', 12);
/** It has to reach past both ends of the ground by the length of a running jump and the fall after it. */
export const catchZone = zone('void', 14);
export const tulviCall = zone('triggertulvi', 15);
export const vostelCall = zone('triggerkimbo', 16);

export const sky = () => amended(backdrop('Background', BACKDROP_LAYER), { keepRatio: undefined });

const control = (name: string, x: number, y: number, size: number, zOrder: number, depth?: number) => () =>
  amended(place(name, x, y, size, size, zOrder, CONTROLS_LAYER), { locked: true, depth });

export const joystick = control('Joystick', 176, 576, 0, 2);
export const jumpButton = control('JumpButton', 1056, 608, 96, 3, 0);
export const shootButton = control('ShootButton', 1120, 496, 96, 6, 0);

const RESOURCES = [
  ...[PICTURES.quillo, PICTURES.zandri, PICTURES.pombo, PICTURES.vostel, PICTURES.tulvi, ...FIREBALL_LOOP],
  ...[PICTURES.joystickBorder, PICTURES.joystickThumb, PICTURES.shootButton, PICTURES.jumpButton],
  ...[PICTURES.spikes, PICTURES.ground, PICTURES.daySky, PICTURES.zone],
  ...['bhujyam.mp3', 'bkl.mp3', 'hamba.mp3', 'kahtakat.mp3', 'pombo.mp3', 'sfxKhtm.mp3'],
];

export const level = (name: string, instances: InstanceData[], variables: VariableData[] = []) =>
  scene(name, {
    instances,
    objects: levelObjects,
    resources: RESOURCES,
    layers: [BACKDROP_LAYER, BASE_LAYER, CONTROLS_LAYER],
    variables,
  });
