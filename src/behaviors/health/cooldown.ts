/*
 * Keeps the time since the last hit on one timer and derives the damage cooldown from it. `Hit`
 * asks `IsDamageCooldownActive` before doing anything and calls `TriggerDamageCooldown` once
 * damage reaches the shield or the health.
 */
import {
  action,
  alias,
  condition,
  flag,
  flagSetter,
  getter,
  HIT_TIMER,
  numberExpression,
  setter,
} from './properties';

export const DamageCooldownDuration = getter('DamageCooldown');
export const SetCooldownDurationOp = setter('DamageCooldown');
export const SetCooldownDuration = alias('SetCooldownDurationOp');

export const HitAtLeastOnce = flag('HitAtLeastOnce');
export const SetHitAtLeastOnce = flagSetter('HitAtLeastOnce');

/**
 * A hit that is dodged or wholly stopped by armour does not get here, so the next one can still
 * land.
 */
export const TriggerDamageCooldown = action([], (health, context) => {
  if (!health.HitAtLeastOnce(context)) health.SetHitAtLeastOnce(true, context);
  health.owner.timers.restart(HIT_TIMER);
});

/** The timer runs from creation, so it counts only once there has been a hit. */
export const IsDamageCooldownActive = condition(
  [],
  (health) =>
    health._getHitAtLeastOnce() &&
    health._getDamageCooldown() > 0 &&
    health.owner.timers.elapsedOrNaN(HIT_TIMER) < health._getDamageCooldown(),
);

/**
 * With a cooldown of 2 seconds and a hit 0.5 seconds ago it gives 1.5. The check comes first
 * because the timer also runs before any hit.
 */
export const DamageCooldownRemaining = numberExpression([], (health, context) =>
  health.IsDamageCooldownActive(context)
    ? health._getDamageCooldown() - health.owner.timers.elapsed(HIT_TIMER)
    : 0,
);

/** Before the first hit, the seconds since creation. */
export const TimeSinceLastHit = numberExpression([], (health) => health.owner.timers.elapsed(HIT_TIMER));
