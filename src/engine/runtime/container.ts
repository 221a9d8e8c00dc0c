import type { SharedData } from '../behavior/shared_data';
import { OnceTriggers } from '../events/once_triggers';
import type { BehaviorEntry, InstanceData, ObjectData, SceneData } from './data';
import { type ObjectInstance, OPAQUE } from './instance';
import { Layer } from './layer';
import { remove, retain } from './lists';
import { objectTypes } from './object_types';
import { Registry } from './registry';
import type { Scene } from './scene';
import type { View } from './view';

type Contents = Pick<SceneData, 'objects' | 'layers' | 'behaviorsSharedData'>;

const NONE: readonly ObjectInstance[] = [];
const isAlive = (instance: ObjectInstance): boolean => !instance.isDeleted;

/** Where instances live: a scene, or the children of a custom object. */
export abstract class InstanceContainer {
  /** Each behaviour type keeps its shared data here, in a field of its own. */
  [field: `_${string}SharedData`]: SharedData | undefined;

  abstract readonly scene: Scene;
  /** From back to front. */
  readonly layers: readonly Layer[];
  readonly baseLayer: Layer;
  readonly onceTriggers = new OnceTriggers();
  /** In order of creation. A deleted instance stays until the next frame, so that no loop loses its place. */
  protected readonly instances: ObjectInstance[] = [];
  private readonly instancesByName: Map<string, ObjectInstance[]>;
  private readonly layersByName: Registry<Layer>;
  private readonly definitions: Registry<ObjectData>;
  private readonly sharedEntries: readonly BehaviorEntry[];

  constructor(view: View, { objects, layers, behaviorsSharedData }: Contents) {
    this.layers = layers.map((data) => new Layer(data, view));
    this.layersByName = Registry.of('layer', this.layers);
    this.baseLayer = this.layersByName.get('');
    this.definitions = Registry.of('object', objects);
    this.instancesByName = new Map(objects.map(({ name }) => [name, []]));
    this.sharedEntries = behaviorsSharedData;
  }

  /** The live instances of an object, oldest first. */
  getObjects(name: string): readonly ObjectInstance[] {
    return this.instancesByName.get(name) ?? NONE;
  }

  getLayer(name: string): Layer | undefined {
    return this.layersByName.find(name);
  }

  getInitialSharedData(behaviorName: string): BehaviorEntry | undefined {
    return this.sharedEntries.find((entry) => entry.name === behaviorName);
  }

  /** Makes an instance at (0, 0) of the base layer, or nothing when there is no such object. */
  createObject(name: string): ObjectInstance | undefined {
    const definition = this.definitions.find(name);
    if (!definition) return undefined;
    const instance = this.build(definition, this.baseLayer, 0);
    instance.start();
    return instance;
  }

  /** Called by an instance that is being deleted. */
  forget(instance: ObjectInstance): void {
    remove(this.instancesByName.get(instance.name) ?? [], instance);
  }

  advanceInstances(seconds: number): void {
    retain(this.instances, isAlive);
    for (const instance of this.instances) instance.advance(seconds);
  }

  protected placeObject(data: InstanceData): void {
    const instance = this.build(
      this.definitions.get(data.name),
      this.layersByName.get(data.layer),
      data.zOrder,
    );
    instance.x = data.x;
    instance.y = data.y;
    instance.angle = data.angle;
    instance.opacity = data.opacity ?? OPAQUE;
    if (data.customSize) {
      instance.width = data.width;
      instance.height = data.height;
    }
    instance.start();
  }

  private build(definition: ObjectData, layer: Layer, zOrder: number): ObjectInstance {
    const instance = objectTypes.get(definition.type).create(this, definition);
    instance.placeOn(layer, zOrder);
    this.instances.push(instance);
    this.instancesByName.get(instance.name)?.push(instance);
    return instance;
  }
}
