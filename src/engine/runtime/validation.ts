import { behaviorTypes } from '../behavior/registry';
import { sceneModuleOf } from '../events/scene_module';
import type { ObjectData, ProjectData, SceneData } from './data';
import { objectTypes } from './object_types';
import { Registry } from './registry';

/**
 * Looks up every name in a project, so that a slip in a late level shows at start-up and not
 * in the middle of play. Each failed look-up throws with the name.
 */
export function validateProject(project: ProjectData): void {
  const resources = Registry.of('resource', project.resources.resources);

  function checkObject(object: ObjectData): void {
    for (const name of objectTypes.get(object.type).resourcesOf(object)) resources.get(name);
    for (const { type } of object.behaviors) behaviorTypes.get(type);
  }

  function checkScene(scene: SceneData): void {
    const objects = Registry.of('object', [...project.objects, ...scene.objects]);
    const layers = Registry.of('layer', scene.layers);
    sceneModuleOf(scene);
    scene.objects.forEach(checkObject);
    for (const { name } of scene.usedResources) resources.get(name);
    for (const { type } of scene.behaviorsSharedData) behaviorTypes.get(type);
    for (const instance of scene.instances) {
      objects.get(instance.name);
      layers.get(instance.layer);
    }
  }

  Registry.of('scene', project.scenes).get(project.firstLayout);
  for (const icon of Object.values(project.properties.platformSpecificAssets)) resources.get(icon);
  project.objects.forEach(checkObject);
  project.scenes.forEach(checkScene);
}
