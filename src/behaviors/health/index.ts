import { registerBehavior, SharedData } from '../../engine';
import * as cooldown from './cooldown';
import * as healing from './healing';
import * as hit from './hit';
import { Vitals } from './properties';
import * as shield from './shield';
import * as step from './step';

class HealthSharedData extends SharedData {}

/** Gives its owner hit points, with a damage cooldown, dodging, armour, a shield and healing. */
export class Health extends Vitals {
  static override readonly SharedData = HealthSharedData;
}

type Operations = typeof step & typeof hit & typeof healing & typeof cooldown & typeof shield;
export interface Health extends Operations {}

registerBehavior(Health, step, hit, healing, cooldown, shield);
