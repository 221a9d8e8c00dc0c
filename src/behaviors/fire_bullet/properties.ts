import { behaviorWith, configurable, operationsOf, state } from '../../engine';
import type { FireBullet } from './index';

export const Weapon = behaviorWith('FireBullet::FireBullet', {
  /** Least time between two shots, in seconds. */
  FireCooldown: configurable(0.1),
  /** Holds from a shot to the end of its frame. */
  HasJustFired: state(false),
  /** Whether a bullet turns to face the way it flies. */
  RotateBullet: configurable(true),
  /** Over how many degrees the bullets of one shot spread. */
  FiringArc: configurable(45),
  BulletQuantity: configurable(1),
  /** The largest random offset of a bullet's angle, in degrees. */
  AngleVariance: configurable(0),
  /** The largest random offset of a bullet's speed, in px/s. */
  BulletSpeedVariance: configurable(0),
  /** All ammunition held, the rounds in the magazine included. */
  AmmoQuantity: state(0),
  /** The size of the magazine; 0 for none. */
  ShotsPerReload: configurable(0),
  /** In seconds. */
  ReloadDuration: configurable(1),
  /** 0 for no cap. */
  MaxAmmo: configurable(0),
  /** The rounds in the magazine, which starts empty. */
  ShotsBeforeNextReload: state(0),
  TotalShotsFired: state(0),
  TotalBulletsCreated: state(0),
  StartingAmmo: configurable(0),
  TotalReloadsCompleted: state(0),
  UnlimitedAmmo: configurable(true),
  ReloadInProgress: state(false),
  /** Full heat is 1. */
  HeatIncreasePerShot: configurable(0),
  HeatLevel: state(0),
  AutomaticReloading: configurable(true),
  /** For how many seconds overheating blocks the weapon, however fast it cools. */
  OverheatDuration: configurable(0),
  /** Heat lost in a second. */
  LinearCoolingRate: configurable(0.1),
  /** The share of the current heat lost in a second. */
  ExponentialCoolingRate: configurable(0.3),
  /** Empty for the owner's layer. */
  BulletLayer: state(''),
  /** The angle of the latest bullet, variance included. */
  RandomizedAngle: state(0),
});

export const COOLDOWN_TIMER = '__FireBullet.FiringCooldown';
export const OVERHEAT_TIMER = '__FireBullet.OverheatDuration';
export const RELOAD_TIMER = '__FireBullet.ReloadingTimer';

export const FULL_HEAT = 1;

export const {
  action,
  condition,
  numberExpression,
  preEventsStep,
  getter,
  textGetter,
  flag,
  setter,
  textSetter,
  flagSetter,
  alias,
} = operationsOf<FireBullet>();
