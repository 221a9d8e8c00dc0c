import type { Point } from './data';
import { retain } from './lists';
import { toRadians } from './math';

/** A push in pixels per second. */
interface Force extends Point {
  readonly multiplier: number;
}

const isAlive = (force: Force): boolean => force.multiplier !== 0;

/** The forces on one instance. They add up. */
export class Forces {
  private readonly forces: Force[] = [];

  /** @param multiplier What each frame leaves of the force: 1 keeps it for good, 0 for one frame. */
  add(angle: number, length: number, multiplier: number): void {
    const radians = toRadians(angle);
    this.forces.push({ x: length * Math.cos(radians), y: length * Math.sin(radians), multiplier });
  }

  move(position: Point, seconds: number): void {
    if (this.forces.length === 0) return;
    for (const force of this.forces) {
      position.x += force.x * seconds;
      position.y += force.y * seconds;
      force.x *= force.multiplier;
      force.y *= force.multiplier;
    }
    retain(this.forces, isAlive);
  }
}
