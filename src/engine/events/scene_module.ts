import type { SceneData } from '../runtime/data';
import { refill, truncate } from '../runtime/lists';
import { Registry } from '../runtime/registry';
import type { Scene } from '../runtime/scene';
import { DelayTask, type WaitCallback } from '../runtime/tasks';
import type { Variable } from '../runtime/variable';
import { EventsRecord } from './events_record';
import { type Rule, SceneEvent } from './scene_event';

interface SceneLogic {
  /** Every object of the scene, those that all scenes share included. */
  objects: readonly string[];
  /** One more than the deepest nesting of the events. */
  depths: number;
  /** The top events list. */
  events: Rule;
  /** What follows each wait, by callback id. */
  afterWait?: Record<number, Rule>;
}

const modules = new Registry<SceneModule>('scene module');

export const sceneModuleOf = (scene: SceneData): SceneModule => modules.get(`${scene.mangledName}Code`);

/** The logic of one scene. It registers itself under its name, and holds no game state. */
export class SceneModule extends EventsRecord {
  [name: `asyncCallback${number}`]: WaitCallback | undefined;

  readonly localVariables: Variable[] = [];
  private readonly events: Rule;
  private topEvent: SceneEvent | undefined;

  constructor(name: `${string}Code`, { objects, depths, events, afterWait = {} }: SceneLogic) {
    super(objects, depths);
    this.events = events;
    for (const [id, rule] of Object.entries(afterWait)) this.addWaitCallback(Number(id), rule);
    modules.add(name, this);
  }

  /** The frame entry. */
  func(scene: Scene): void {
    scene.onceTriggers.startNewFrame();
    this.emptyLists();
    this.events(this.startEvent(scene));
    this.emptyLists();
  }

  wait(scene: Scene, seconds: number, callbackId: number): void {
    const callback = this.idToCallbackMap.get(callbackId);
    if (!callback) throw new Error(`Unknown wait callback ${callbackId}`);
    const kept = { localVariables: [...this.localVariables] };
    scene.tasks.push(new DelayTask(scene.clock, seconds, callback, callbackId, kept));
  }

  private addWaitCallback(id: number, rule: Rule): void {
    const callback: WaitCallback = (scene, kept) => {
      refill(this.localVariables, kept.localVariables);
      rule(this.startEvent(scene));
      truncate(this.localVariables);
    };
    this[`asyncCallback${id}`] = callback;
    this.idToCallbackMap.set(id, callback);
  }

  private startEvent(scene: Scene): SceneEvent {
    this.topEvent ??= new SceneEvent(this, scene);
    this.topEvent.scene = scene;
    return this.topEvent.restart();
  }
}
