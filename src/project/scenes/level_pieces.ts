/*
 * Supplies the pieces that a level is put together from, with their sizes, stacking order and
 * layers fixed, so that a level gives little more than positions. `level` then joins the placed
 * pieces with the objects, resources and layers that all levels share. The pieces are functions
 * because each call to `place` makes an instance with an identifier of its own.
 */
import type { InstanceData, VariableData } from '../../engine';
import { FIREBALL_LOOP, levelObjects } from '../objects/level_objects';
import { PICTURES } from '../resources';
import { BASE_LAYER, backdrop, place, scene } from './builders';

/* What a course is laid out from. Each piece is placed by its top left corner, with y growing downwards. */

const BACKDROP_LAYER = 'Background';
const CONTROLS_LAYER = 'MobileControls';

export const player = (x: number, y: number) => place('Platformer_Character', x, y, 91, 82, 1);
export const ground = (x: number, y: number, width: number) => place('Platform_Ground', x, y, width, 64, 5);
/**
 * To stand on ground, `y` is the ground's top less the height: 544 - 47 = 497. The same sum places
 * `vostel` at 449 and `pombo` at 428.
 */
export const spikes = (x: number, y: number, width: number) => place('spikes', x, y, width, 47, 11);
export const tulvi = (x: number, y: number) => place('tulvi', x, y, 110, 87, 7);
export const vostel = (x: number, y: number) => place('vostel', x, y, 102, 95, 9);
export const pombo = (x: number, y: number) => place('pombo', x, y, 158, 116, 10);
/** The feet are 101 px below `y`. */
export const zandri = (x: number, y: number) => place('Zandri', x, y, 122, 150, 13, { keepRatio: false });

const zone = (name: string, zOrder: number) => (x: number, y: number, width: number, height: number) =>
  place(name, x, y, width, height, zOrder, { isUnseen: true });

/**
 * The chase rule adds a lasting force in every frame of contact, so a wider zone makes a faster
 * pombo.
 */
export const chaseZone = zone('trigger', 12);
/** It has to reach past both ends of the ground by the length of a running jump and the fall after it. */
export const catchZone = zone('void', 14);
/**
 * The names of this zone and the next also stand in `VOICES`, which ties each to its call.
 */
export const tulviCall = zone('triggertulvi', 15);
export const vostelCall = zone('triggerkimbo', 16);

export const sky = () => backdrop('Background', BACKDROP_LAYER);

/**
 * Returns a function, so that each level gets a fresh instance instead of sharing one.
 */
const control =
  (name: string, x: number, y: number, size: number, zOrder: number, depth: number | null) => () =>
    place(name, x, y, size, size, zOrder, { layer: CONTROLS_LAYER, locked: true, depth });

export const joystick = control('Joystick', 176, 576, 0, 2, null);
/**
 * 96 is the 80 px hit box at the resting scale of 1.2. With the origin in the middle, the box
 * spans 1008 to 1104 across and 560 to 656 down.
 */
export const jumpButton = control('JumpButton', 1056, 608, 96, 3, 0);
export const shootButton = control('ShootButton', 1120, 496, 96, 6, 0);

/**
 * Has to cover each picture in `levelObjects` and each sound that the level rules play.
 */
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
