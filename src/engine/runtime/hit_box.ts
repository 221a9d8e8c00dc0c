import type { Point, Size } from './data';
import type { ObjectInstance } from './instance';
import { toRadians } from './math';

type Polygon = readonly Point[];

/** An object's geometry at its natural size. */
export interface Shape extends Size {
  /** The point that an instance's `x` and `y` place. */
  readonly origin: Point;
  /** The convex polygons that can touch other instances. */
  readonly mask: readonly Polygon[];
}

/** A shape that is solid all over. */
export function solidShape({ width, height }: Size, origin: Point = { x: 0, y: 0 }): Shape {
  const corners = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  return { width, height, origin, mask: [corners] };
}

/** A vertex of a placed mask, and where it lies in the shape. */
interface Vertex extends Point {
  readonly source: Point;
}

/** An instance's mask in scene pixels, with the upright rectangle around it. */
export class HitBox {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  private polygons: Vertex[][] = [];
  /** What the polygons were last worked out for. Most instances never move. */
  private readonly pose = { x: 0, y: 0, width: 0, height: 0, angle: 0, isFlippedX: false };
  private shape: Shape | undefined;

  follow(instance: ObjectInstance): void {
    const { pose } = this;
    if (
      this.shape === instance.shape &&
      pose.x === instance.x &&
      pose.y === instance.y &&
      pose.width === instance.width &&
      pose.height === instance.height &&
      pose.angle === instance.angle &&
      pose.isFlippedX === instance.isFlippedX
    ) {
      return;
    }
    if (this.shape !== instance.shape) {
      this.shape = instance.shape;
      this.polygons = instance.shape.mask.map((polygon) => polygon.map((source) => ({ x: 0, y: 0, source })));
    }
    pose.x = instance.x;
    pose.y = instance.y;
    pose.width = instance.width;
    pose.height = instance.height;
    pose.angle = instance.angle;
    pose.isFlippedX = instance.isFlippedX;
    this.place(instance);
  }

  overlaps(other: HitBox, ignoreTouchingEdges: boolean): boolean {
    if (this.left > other.right || other.left > this.right) return false;
    if (this.top > other.bottom || other.top > this.bottom) return false;
    for (const mine of this.polygons) {
      for (const theirs of other.polygons) {
        const apart =
          hasSeparatingEdge(mine, theirs, ignoreTouchingEdges) ||
          hasSeparatingEdge(theirs, mine, ignoreTouchingEdges);
        if (!apart) return true;
      }
    }
    return false;
  }

  /** Stretches the mask to the instance's size, then mirrors and turns it about the centre. */
  private place({ shape, width, height, angle, isFlippedX, centerX, centerY }: ObjectInstance): void {
    const cos = Math.cos(toRadians(angle));
    const sin = Math.sin(toRadians(angle));
    this.left = this.top = Infinity;
    this.right = this.bottom = -Infinity;
    for (const polygon of this.polygons) {
      for (const vertex of polygon) {
        const x = (vertex.source.x / shape.width - 0.5) * (isFlippedX ? -width : width);
        const y = (vertex.source.y / shape.height - 0.5) * height;
        vertex.x = centerX + x * cos - y * sin;
        vertex.y = centerY + x * sin + y * cos;
        this.left = Math.min(this.left, vertex.x);
        this.right = Math.max(this.right, vertex.x);
        this.top = Math.min(this.top, vertex.y);
        this.bottom = Math.max(this.bottom, vertex.y);
      }
    }
  }
}

/** Two convex polygons are apart exactly when they leave a gap across an edge of one of them. */
function hasSeparatingEdge(polygon: Polygon, other: Polygon, touchingIsApart: boolean): boolean {
  let previous = polygon.at(-1);
  if (!previous) return true;
  for (const vertex of polygon) {
    const x = previous.y - vertex.y;
    const y = vertex.x - previous.x;
    const gap = Math.max(
      -reach(other, -x, -y) - reach(polygon, x, y),
      -reach(polygon, -x, -y) - reach(other, x, y),
    );
    if (gap > 0 || (gap === 0 && touchingIsApart)) return true;
    previous = vertex;
  }
  return false;
}

/** How far a polygon extends along a direction. */
function reach(polygon: Polygon, x: number, y: number): number {
  let furthest = -Infinity;
  for (const vertex of polygon) furthest = Math.max(furthest, vertex.x * x + vertex.y * y);
  return furthest;
}
