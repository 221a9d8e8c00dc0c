/*
 * Holds the two brakes on a weapon's rate of fire: a fixed cooldown after each shot, and heat that
 * builds up with shots until the weapon overheats. Firing restarts the cooldown timer and adds the
 * heat, and `IsReadyToShoot` asks the conditions here before the next shot.
 */
import {
  alias,
  COOLDOWN_TIMER,
  condition,
  FULL_HEAT,
  getter,
  numberExpression,
  OVERHEAT_TIMER,
  setter,
} from './properties';

export const Cooldown = getter('FireCooldown');
export const SetCooldownOp = setter('FireCooldown');
export const SetCooldown = alias('SetCooldownOp');

/**
 * With a cooldown of 0.5 and 0.2 elapsed, 0.3 is left. Once the time has passed it stays at 0 and
 * does not turn negative.
 */
export const CooldownTimeLeft = numberExpression([], (weapon) =>
  Math.max(0, weapon._getFireCooldown() - weapon.owner.timers.elapsed(COOLDOWN_TIMER)),
);

export const IsFiringCooldownActive = condition(
  [],
  (weapon, context) => weapon.CooldownTimeLeft(context) > 0,
);

/**
 * A shot can push the stored heat past full, so the reading is capped here.
 */
export const HeatLevel = numberExpression([], (weapon) => Math.min(FULL_HEAT, weapon._getHeatLevel()));

export const HeatIncreasePerShot = getter('HeatIncreasePerShot');
export const SetHeatPerShotOp = setter('HeatIncreasePerShot');
export const SetHeatPerShot = alias('SetHeatPerShotOp');

export const LinearCoolingRate = getter('LinearCoolingRate');
export const SetLinearCoolingRateOp = setter('LinearCoolingRate');
export const SetLinearCoolingRate = alias('SetLinearCoolingRateOp');

export const ExponentialCoolingRate = getter('ExponentialCoolingRate');
export const SetExponentialCoolingRateOp = setter('ExponentialCoolingRate');
export const SetExponentialCoolingRate = alias('SetExponentialCoolingRateOp');

export const OverheatDuration = getter('OverheatDuration');
export const SetOverheatDurationOp = setter('OverheatDuration');
export const SetOverheatDuration = alias('SetOverheatDurationOp');

export const OverheatTimeLeft = numberExpression([], (weapon) =>
  weapon.timeLeft(OVERHEAT_TIMER, weapon._getOverheatDuration()),
);

/**
 * The timer counts as well as the level, so a weapon that has cooled below full heat stays blocked
 * until its overheat time runs out.
 */
export const IsOverheated = condition(
  [],
  (weapon, context) => weapon._getHeatLevel() >= FULL_HEAT || weapon.OverheatTimeLeft(context) > 0,
);
