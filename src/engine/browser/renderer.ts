/*
 * Paints one frame of a scene onto the canvas: it wipes the old frame with the background colour,
 * then works out for each visible layer where its camera puts the layer's origin and hands over
 * the instances that can be seen. Tiled pictures go out tile by tile in canvas pixels, the rest
 * through a transform of their own. All steps share one context, so each sets the transform, alpha
 * or smoothing it depends on.
 */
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
  constructor(
    private readonly display: Display,
    private readonly loader: Loader,
    private readonly allowsSmoothing: boolean,
  ) {}

  draw(scene: Scene): void {
    const { context, canvas, scale } = this.display;
    // The last thing drawn may have left its own transform and alpha behind, and the fill needs
    // plain canvas pixels at full strength.
    context.resetTransform();
    context.globalAlpha = 1;
    context.fillStyle = scene.backgroundColor;
    context.fillRect(0, 0, canvas.width, canvas.height);

    for (const layer of scene.layers) {
      if (!layer.isVisible) continue;
      // The camera's point lands mid-canvas: with a canvas 800 wide, scale 2 and the camera at
      // 100, the origin is at 200, and an instance at 100 comes to 400.
      const originX = canvas.width / 2 - layer.camera.x * scale;
      const originY = canvas.height / 2 - layer.camera.y * scale;
      for (const instance of layer.instances) {
        if (instance.isHidden || instance.opacity === 0 || layer.isBeyondView(instance, 0)) continue;
        // Children of a custom object are painted with this alpha too, since drawFigure leaves it
        // alone.
        context.globalAlpha = instance.opacity / OPAQUE;
        if (instance instanceof TiledPicture) {
          this.drawTiles(instance, originX + instance.x * scale, originY + instance.y * scale);
        } else {
          this.drawFigure(instance, originX, originY, scale);
        }
      }
    }
  }

  /** The origin is where the instance's container has its point (0, 0) on the canvas. */
  private drawFigure(instance: ObjectInstance, originX: number, originY: number, zoom: number): void {
    const { context } = this.display;
    const x = originX + instance.centerX * zoom;
    const y = originY + instance.centerY * zoom;
    if (instance instanceof CustomObject) {
      // The custom object's centre becomes its children's origin, and its horizontal scale
      // multiplies their zoom on both axes.
      for (const child of instance.children.baseLayer.instances)
        this.drawFigure(child, x, y, zoom * instance.scaleX);
      return;
    }

    // With this, what is drawn at its natural size about (0, 0) comes out stretched, mirrored, turned and in place.
    const across = zoom * (instance.isFlippedX ? -instance.scaleX : instance.scaleX);
    const down = zoom * instance.scaleY;
    const cos = Math.cos(toRadians(instance.angle));
    const sin = Math.sin(toRadians(instance.angle));
    // This replaces the previous transform, so nothing has to be saved or restored between
    // figures.
    context.setTransform(cos * across, sin * across, -sin * down, cos * down, x, y);

    if (instance instanceof Sprite && instance.picture) {
      context.drawImage(
        this.prepare(instance.picture),
        -instance.shape.width / 2,
        -instance.shape.height / 2,
      );
    } else if (instance instanceof TextObject) {
      drawText(context, instance);
    }
  }

  /** Draws the tiles that are on screen. They meet on whole canvas pixels, since a shared pixel would show as a seam. */
  private drawTiles({ texture, width, height }: TiledPicture, left: number, top: number): void {
    const { context, canvas, scale } = this.display;
    const tile = this.prepare(texture);
    // Skips whole columns left of the canvas: with left -250, scale 2 and tiles 50 wide, two are
    // passed over and start is 100.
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
        // Rounding the edge, not the width, gives neighbours the same border: from left 0, tiles
        // of 33 at scale 1.5 end at 50 and 99, so they are 50 and 49 wide.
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
