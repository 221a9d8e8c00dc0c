/*
 * Registers the object type `TiledPicture`, whose instances carry the name of one texture, which
 * `validateProject` looks up at start-up.
 */
import type { InstanceContainer } from './container';
import type { TiledPictureData } from './data';
import { solidShape } from './hit_box';
import { ObjectInstance } from './instance';
import { registerObject } from './object_types';

/** An upright rectangle filled with one picture, repeated at its natural size. */
export class TiledPicture extends ObjectInstance {
  readonly texture: string;

  constructor(container: InstanceContainer, data: TiledPictureData) {
    // The data's own width and height, not the picture's, become the natural size, with the origin
    // at the top left corner.
    super(container, data, solidShape(data));
    this.texture = data.texture;
  }
}

registerObject<TiledPictureData>('TiledPicture', {
  create: (container, data) => new TiledPicture(container, data),
  resourcesOf: (data) => [data.texture],
});
