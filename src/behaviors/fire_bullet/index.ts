import { registerBehavior, SharedData } from '../../engine';
import * as ammunition from './ammunition';
import * as firing from './firing';
import * as heat from './heat';
import * as pattern from './pattern';
import { FULL_HEAT, OVERHEAT_TIMER, Weapon } from './properties';
import * as step from './step';

class FireBulletSharedData extends SharedData {}

/** Makes its owner a weapon, with a cooldown, ammunition, a magazine, heat and a firing pattern. */
export class FireBullet extends Weapon {
  static override readonly SharedData = FireBulletSharedData;

  private wasAtFullHeat = false;

  /** Starts the overheat period when the heat has become full since the last look: once for each overheating. */
  watchHeat(): void {
    const isAtFullHeat = this._getHeatLevel() >= FULL_HEAT;
    if (isAtFullHeat && !this.wasAtFullHeat) this.owner.timers.restart(OVERHEAT_TIMER);
    this.wasAtFullHeat = isAtFullHeat;
  }

  /** What is left of a period. It is 0 until its timer has run, and so also in the frame of a restart. */
  timeLeft(timer: string, duration: number): number {
    const elapsed = this.owner.timers.elapsedOrNaN(timer);
    return elapsed > 0 ? Math.max(0, duration - elapsed) : 0;
  }
}

type Operations = typeof step & typeof firing & typeof pattern & typeof ammunition & typeof heat;
export interface FireBullet extends Operations {}

registerBehavior(FireBullet, step, firing, pattern, ammunition, heat);
