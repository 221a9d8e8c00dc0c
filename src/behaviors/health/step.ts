/*
 * Sets the starting health, and in each pre-events step clears the flags of the last frame and
 * then regenerates health and shield. Both regenerations count their delay from the one hit timer.
 */
import { clamp } from '../../engine';
import type { Health } from './index';
import { action, HIT_TIMER, preEventsStep, raised } from './properties';

export const onCreated = action([], (health, context) => {
  health.owner.timers.restart(HIT_TIMER);
  // Goes through the capped setter: a `Health` of 150 with a maximum of 100 starts at 100.
  health.SetCurrentHealth(health._getHealth(), context);
});

export const doStepPreEvents = preEventsStep((health, context) => {
  health._setIsHealthJustDamaged(false);
  health._setIsShieldJustDamaged(false);
  health._setIsJustDodged(false);
  health._setIsJustHealed(false);
  const regenerates = health._getHealthRegenRate() > 0 || health._getShieldRegenRate() > 0;
  // A dead owner regains neither health nor shield, so regeneration cannot revive it.
  if (regenerates && !health.IsDead(context)) regenerate(health);
});

function regenerate(health: Health): void {
  const healthGain = gainOf(health, health._getHealthRegenRate(), health._getHealthRegenDelay());
  // `raised` leaves over-healed health where it is. Regeneration does not count as a heal, so
  // `IsJustHealed` stays false.
  health._setCurrentHealth(raised(health._getCurrentHealth(), healthGain, health._getMaxHealth()));
  const shieldGain = gainOf(health, health._getShieldRegenRate(), health._getShieldRegenDelay());
  health._setCurrentShieldPoints(
    raised(health._getCurrentShieldPoints(), shieldGain, health._getMaxShieldPoints()),
  );
}

/** The points for that part of this frame which lies past the delay, so that the frame rate does not matter. */
function gainOf(health: Health, rate: number, delay: number): number {
  // At 10 points a second and a delay of 3, a frame of 0.016 seconds that ends at 3.01 counts only
  // 0.01 seconds, which is 0.1 points.
  return rate * clamp(health.owner.timers.elapsed(HIT_TIMER) - delay, 0, health.scene.clock.elapsed);
}
