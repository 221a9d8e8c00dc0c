import type { InstanceContainer } from './container';
import type { TextData } from './data';
import { solidShape } from './hit_box';
import { ObjectInstance } from './instance';
import { registerObject } from './object_types';

/** A line of text in a box, with or without a plate behind it. */
export class TextObject extends ObjectInstance {
  text: string;

  constructor(
    container: InstanceContainer,
    readonly style: TextData,
  ) {
    super(container, style, solidShape(style));
    this.text = style.text;
  }
}

registerObject<TextData>('Text', {
  create: (container, data) => new TextObject(container, data),
  resourcesOf: (data) => [data.font],
});
