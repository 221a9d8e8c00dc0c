import { CustomObject } from '../runtime/custom_object';
import { type ObjectInstance, OPAQUE } from '../runtime/instance';
import { toRadians } from '../runtime/math';
import type { Scene } from '../runtime/scene';
import { Sprite } from '../runtime/sprite';
import { TextObject } from '../runtime/text_object';
import { TiledPicture } from '../runtime/tiled_picture';
import type { Display } from './display';
import { drawText } from './draw_text';
import type { Loader } from './loader';

/** Draws a scene on the display, layer by layer and from back to front. */
export class Renderer {
  /** Where the point (0, 0) of the layer being drawn is on the canvas. */
  private readonly origin = { x: 0, y: 0 };

  constructor(
    private readonly display: Display,
    private readonly loader: Loader,
    private readonly allowsSmoothing: boolean,
  ) {}

  draw(scene: Scene): void {
    const { context, canvas, scale } = this.display;
    context.resetTransform();
    context.globalAlpha = 1;
    context.fillStyle = scene.backgroundColor;
    context.fillRect(0, 0, canvas.width, canvas.height);

    for (const layer of scene.layers) {
      if (!layer.isVisible) continue;
      this.origin.x = canvas.width / 2 - layer.camera.x * scale;
      this.origin.y = canvas.height / 2 - layer.camera.y * scale;
      for (const instance of layer.instances) {
        if (instance.isHidden || instance.opacity === 0 || layer.isBeyondView(instance, 0)) continue;
        context.globalAlpha = instance.opacity / OPAQUE;
        if (instance instanceof TiledPicture) {
          this.drawTiles(instance);
        } else {
          context.setTransform(scale, 0, 0, scale, this.origin.x, this.origin.y);
          this.drawFigure(instance);
        }
      }
    }
  }

  /** Draws an instance at its natural size about (0, 0), after moving, turning and stretching the context to suit. */
  private drawFigure(instance: ObjectInstance): void {
    const { context } = this.display;
    const { width, height } = instance.shape;
    context.translate(instance.centerX, instance.centerY);
    if (instance.angle !== 0) context.rotate(toRadians(instance.angle));
    context.scale(instance.isFlippedX ? -instance.scaleX : instance.scaleX, instance.scaleY);

    if (instance instanceof Sprite && instance.picture) {
      context.drawImage(this.prepare(instance.picture), -width / 2, -height / 2);
    } else if (instance instanceof TextObject) {
      drawText(context, instance);
    } else if (instance instanceof CustomObject) {
      for (const child of instance.children.baseLayer.instances) {
        context.save();
        this.drawFigure(child);
        context.restore();
      }
    }
  }

  /** Draws the tiles that are on screen. They meet on whole canvas pixels, since a shared pixel would show as a seam. */
  private drawTiles({ texture, x, y, width, height }: TiledPicture): void {
    const { context, canvas, scale } = this.display;
    const tile = this.prepare(texture);
    const left = this.origin.x + x * scale;
    const top = this.origin.y + y * scale;
    const start = Math.max(0, Math.floor(-left / scale / tile.width)) * tile.width;
    const end = Math.min(width, (canvas.width - left) / scale);

    context.resetTransform();
    for (let down = 0; down < height; down += tile.height) {
      const tileHeight = Math.min(tile.height, height - down);
      const tileTop = Math.round(top + down * scale);
      const tileBottom = Math.round(top + (down + tileHeight) * scale);
      for (let across = start; across < end; across += tile.width) {
        const tileWidth = Math.min(tile.width, width - across);
        const tileLeft = Math.round(left + across * scale);
        const tileRight = Math.round(left + (across + tileWidth) * scale);
        context.drawImage(
          tile,
          0,
          0,
          tileWidth,
          tileHeight,
          tileLeft,
          tileTop,
          tileRight - tileLeft,
          tileBottom - tileTop,
        );
      }
    }
  }

  /** Gives a picture, with the context set to its smoothing. */
  private prepare(name: string): ImageBitmap {
    const { bitmap, smoothed } = this.loader.pictures.get(name);
    this.display.context.imageSmoothingEnabled = smoothed && this.allowsSmoothing;
    return bitmap;
  }
}
