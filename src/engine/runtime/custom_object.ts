import { InstanceContainer } from './container';
import type { CustomObjectData, SpriteData } from './data';
import { solidShape } from './hit_box';
import { ObjectInstance } from './instance';
import type { Scene } from './scene';
import { picturesOf } from './sprite';

class Children extends InstanceContainer {
  constructor(
    readonly scene: Scene,
    data: CustomObjectData,
  ) {
    const objects = Object.entries(data.childrenContent).map(
      ([name, content]): SpriteData => ({ name, type: 'Sprite', behaviors: [], ...content }),
    );
    super(scene.game.view, { objects, layers: [{ name: '', visibility: true }], behaviorsSharedData: [] });
  }
}

/**
 * An upright object made of one instance of each of its child sprites. Its origin is its centre, which
 * is also the point (0, 0) of the children; it is as large as the largest of them.
 */
export abstract class CustomObject extends ObjectInstance {
  readonly children: InstanceContainer;

  constructor(container: InstanceContainer, data: CustomObjectData) {
    const children = new Children(container.scene, data);
    const parts = Object.keys(data.childrenContent).flatMap((name) => children.createObject(name) ?? []);
    for (const part of parts) part.centerOn(0, 0);
    const width = Math.max(...parts.map((part) => part.width));
    const height = Math.max(...parts.map((part) => part.height));
    super(container, data, solidShape({ width, height }, { x: width / 2, y: height / 2 }));
    this.children = children;
  }

  static resourcesOf(data: CustomObjectData): string[] {
    return Object.values(data.childrenContent).flatMap(picturesOf);
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    this.children.advanceInstances(seconds);
  }
}
