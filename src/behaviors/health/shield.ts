/*
 * Manages the shield as two separate things, a number of points and a timer that limits how long
 * they count. `ActivateShield` sets the points and may restart the timer, and `IsShieldActive`
 * combines both to tell `Hit` whether the shield takes part. The other operations expose the
 * settings and the results of the last shield hit.
 */
import {
  action,
  alias,
  condition,
  flag,
  flagSetter,
  getter,
  numberExpression,
  SHIELD_TIMER,
  setter,
} from './properties';

export const ActivateShield = action(
  ['ShieldPoints', 'RenewShieldDuration'],
  (health, context, points: number, renew: boolean) => {
    const hasMaximum = health._getMaxShieldPoints() > 0;
    // The points replace the old ones and are not added to them. With a maximum of 50, asking for
    // 80 gives 50; with a maximum of 0, it gives 80.
    health._setCurrentShieldPoints(hasMaximum ? Math.min(points, health.MaxShield(context)) : points);
    if (renew) health.RenewShieldDuration(context);
  },
);

/**
 * Restarts the time without touching the points, so an expired shield that still has some becomes
 * active again.
 */
export const RenewShieldDuration = action([], (health) => health.owner.timers.restart(SHIELD_TIMER));

/** A shield with a time limit needs a renewal before it counts. An expired one keeps its points. */
export const IsShieldActive = condition([], (health) => {
  const duration = health._getShieldDuration();
  // A timer that never started reads as NaN, and NaN is not below any duration, so the shield
  // stays inactive. A duration of 0 or less skips the timer.
  const isInTime = duration <= 0 || health.owner.timers.elapsedOrNaN(SHIELD_TIMER) < duration;
  return health._getCurrentShieldPoints() > 0 && isInTime;
});

/**
 * With a duration of 5 and 3.5 seconds gone it gives 1.5. It ignores the points, and it is 0 for a
 * shield without a time limit, so 0 alone does not mean inactive.
 */
export const ShieldTimeRemaining = numberExpression([], (health) =>
  Math.max(0, health._getShieldDuration() - health.owner.timers.elapsed(SHIELD_TIMER)),
);

export const IsShieldJustDamaged = flag('IsShieldJustDamaged');
/**
 * Hits that do not reach the shield leave it alone, so it can describe an earlier hit than
 * `PreviousDamageTaken` does.
 */
export const PreviousDamageToShield = getter('ShieldDamageTaken');
export const SetShieldBlockExcessDamage = flagSetter('BlockExcessDamage');

export const MaxShield = getter('MaxShieldPoints');
export const SetMaxShieldOp = setter('MaxShieldPoints');
/**
 * Two public names lead to the same setter, and both have to stay for their callers.
 */
export const SetMaxShield = alias('SetMaxShieldOp');
export const SetMaxShieldPoints = alias('SetMaxShieldOp');

export const ShieldPoints = getter('CurrentShieldPoints');
export const SetShieldPointsOp = setter('CurrentShieldPoints');
export const SetShieldPoints = alias('SetShieldPointsOp');

export const ShieldRegenRate = getter('ShieldRegenRate');
export const SetShieldRegenRateOp = setter('ShieldRegenRate');
export const SetShieldRegenRate = alias('SetShieldRegenRateOp');

export const ShieldRegenDelay = getter('ShieldRegenDelay');
export const SetShieldRegenDelayOp = setter('ShieldRegenDelay');
export const SetShieldRegenDelay = alias('SetShieldRegenDelayOp');

export const ShieldDuration = getter('ShieldDuration');
export const SetShieldDurationOp = setter('ShieldDuration');
export const SetShieldDuration = alias('SetShieldDurationOp');
