/*
 * Turns short calls into the full object definitions that the engine's data format asks for.
 * `animation` makes frames out of picture names, and `sprite`, `tiled`, `text` and `joystick` wrap
 * these or their own settings with the shared closing keys. The builders add the capability
 * entries themselves, so callers pass only the behaviours particular to an object.
 */
import type { AnimationData, BehaviorEntry, Point, TextData } from '../../engine';
import { capabilities } from './behaviors';

/** A rectangle in picture pixels. */
type Box = [left: number, top: number, right: number, bottom: number];

interface AnimationOptions {
  name?: string;
  /**
   * One box for all frames. Without it the frames are marked as having no custom mask.
   */
  hitBox?: Box;
  origin?: Point;
  looping?: boolean;
  secondsPerFrame?: number;
  /** A note for authoring tools. */
  metadata?: string;
}

/**
 * Goes round the box in order from the top left, so that the points form a rectangle and not a
 * crossed shape.
 */
const cornersOf = ([left, top, right, bottom]: Box): Point[] => [
  { x: left, y: top },
  { x: right, y: top },
  { x: right, y: bottom },
  { x: left, y: bottom },
];

export function animation(pictures: string[], options: AnimationOptions = {}) {
  const {
    name = '',
    hitBox,
    origin = { x: 0, y: 0 },
    looping = false,
    secondsPerFrame = 0.08,
    metadata,
  } = options;
  const sprites = pictures.map((image) => ({
    hasCustomCollisionMask: hitBox !== undefined,
    image,
    points: [],
    originPoint: { name: 'origine', ...origin },
    centerPoint: { automatic: true, name: 'centre', x: 0, y: 0 },
    customCollisionMask: hitBox ? [cornersOf(hitBox)] : [],
  }));
  // Spreading an undefined or empty `metadata` adds nothing, so the key is then left out.
  const direction = { looping, ...(metadata && { metadata }), timeBetweenFrames: secondsPerFrame, sprites };
  // The tuple type fixes the length at one; without it the literal would be inferred as an array
  // of any length.
  const directions: [typeof direction] = [direction];
  return { name, useMultipleDirections: false, directions };
}

/**
 * Compares by character code, not by locale. For the player this puts `PlatformerMultitouchMapper`
 * before `PlatformerObject`, and `SmoothCamera` after both.
 */
export const byName = (a: { name: string }, b: { name: string }): number => (a.name < b.name ? -1 : 1);

/** The keys that close every definition. Behaviours step in the order in which they stand: by name. */
const attachments = (...behaviors: BehaviorEntry[]) => ({
  variables: [],
  effects: [],
  behaviors: behaviors.sort(byName),
});

/**
 * The caller's list keeps its order, since the sort works on the new array that the rest parameter
 * of `attachments` collects.
 */
export const sprite = (name: string, animations: AnimationData[], behaviors: BehaviorEntry[] = []) => ({
  adaptCollisionMaskAutomatically: true,
  assetStoreId: '',
  name,
  type: 'Sprite',
  updateIfNotVisible: false,
  ...attachments(
    ...behaviors,
    ...capabilities('Animation', 'Effect', 'Flippable', 'Opacity', 'Resizable', 'Scale'),
  ),
  animations,
});

/** A sprite that only shows one picture. */
export const still = (name: string, picture: string) => sprite(name, [animation([picture])]);

export const tiled = (name: string, texture: string, size: number, behaviors: BehaviorEntry[] = []) => ({
  assetStoreId: '',
  height: size,
  name,
  texture,
  type: 'TiledPicture',
  width: size,
  ...attachments(...behaviors, ...capabilities('Effect', 'Opacity', 'Resizable')),
});

/**
 * Leaves out the keys that `text` fills in itself, so that a style can't replace them.
 */
export type TextStyle = Omit<TextData, 'name' | 'type' | 'behaviors' | 'text'>;

export const text = (name: string, words: string, style: TextStyle, behaviors: BehaviorEntry[] = []) => ({
  name,
  type: 'Text',
  text: words,
  ...style,
  ...attachments(...behaviors, ...capabilities('Effect', 'Opacity', 'Scale', 'Text')),
});

const joystickPart = (picture: string) => ({
  adaptCollisionMaskAutomatically: false,
  updateIfNotVisible: false,
  animations: [animation([picture], { name: 'Idle' })],
});

export const joystick = (name: string, border: string, thumb: string) => ({
  assetStoreId: '',
  name,
  type: 'SpriteMultitouchJoystick::Joystick',
  variant: '',
  ...attachments(...capabilities('Effect', 'Flippable', 'Opacity', 'Resizable', 'Scale')),
  content: {},
  childrenContent: { Border: joystickPart(border), Thumb: joystickPart(thumb) },
});
