import type { LayerData, Point } from './data';
import type { ObjectInstance } from './instance';
import { remove } from './lists';
import type { View } from './view';

/** A sheet of instances with a camera of its own. */
export class Layer {
  readonly name: string;
  readonly isVisible: boolean;
  /** The point of the layer that is in the middle of the screen. */
  readonly camera: Point;
  /** From back to front; of equal z orders, the later comer is in front. */
  readonly instances: ObjectInstance[] = [];

  constructor(
    data: LayerData,
    private readonly view: View,
  ) {
    this.name = data.name;
    this.isVisible = data.visibility;
    this.camera = { x: view.centerX, y: view.centerY };
  }

  add(instance: ObjectInstance): void {
    const behind = this.instances.findLastIndex((other) => other.zOrder <= instance.zOrder);
    this.instances.splice(behind + 1, 0, instance);
  }

  remove(instance: ObjectInstance): void {
    remove(this.instances, instance);
  }

  /** The x on this layer of a point on the screen. */
  xOf(point: Point): number {
    return point.x + this.camera.x - this.view.centerX;
  }

  /** The y on this layer of a point on the screen. */
  yOf(point: Point): number {
    return point.y + this.camera.y - this.view.centerY;
  }

  /** Whether an instance's bounding circle lies wholly more than `margin` beyond an edge of the view. */
  isBeyondView(instance: ObjectInstance, margin: number): boolean {
    const reach = Math.sqrt(instance.width ** 2 + instance.height ** 2) / 2 + margin;
    return (
      Math.abs(instance.centerX - this.camera.x) > this.view.width / 2 + reach ||
      Math.abs(instance.centerY - this.camera.y) > this.view.height / 2 + reach
    );
  }
}
