/* The engine as a game's code sees it. Loading it registers the built-in objects and behaviours. */

import './components/destroy_outside';
import './components/smooth_camera';
import './runtime/tiled_picture';

export { operationsOf } from './behavior/operations';
export { behaviorWith, configurable, link, state } from './behavior/property_table';
export { registerBehavior } from './behavior/registry';
export { SharedData } from './behavior/shared_data';
export { ButtonFSM } from './components/button_fsm';
export { ButtonPress } from './components/button_press';
export { Animatable, Flippable, Resizable, Scalable, TextContainer } from './components/capabilities';
export { type MovementState, PlatformerObject } from './components/platformer_object';
export { Tween } from './components/tween';
export type { EventsFunctionContext } from './events/context';
export type { ObjectMap } from './events/events_record';
export { newOnceKey } from './events/once_triggers';
export { anyOf, type Condition, events, type Rule, type SceneEvent } from './events/scene_event';
export { SceneModule } from './events/scene_module';
export { functionsOf, objects } from './events/wrappers';
export type { InstanceContainer } from './runtime/container';
export { CustomObject } from './runtime/custom_object';
export type * from './runtime/data';
export { Game } from './runtime/game';
export type { Host, Sound } from './runtime/host';
export type { Pointer } from './runtime/input';
export type { ObjectInstance } from './runtime/instance';
export { clamp, roundSum, toRadians } from './runtime/math';
export { registerObject } from './runtime/object_types';
export type { Scene } from './runtime/scene';
