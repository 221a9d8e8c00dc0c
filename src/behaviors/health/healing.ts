/*
 * Reads and changes the health, its maximum and its regeneration settings. Direct setting goes
 * through `capped`, while healing goes through `raised`, which never lowers the value. `Heal` also
 * records what it gave, for `IsJustHealed` and `PreviousHealAmount` to report.
 */
import { action, alias, capped, condition, flag, flagSetter, getter, raised, setter } from './properties';

export const Health = getter('CurrentHealth');
/** Caps whatever `AllowOverHealing` holds: only `Heal` goes past the maximum. */
export const SetHealth = action(['Value'], (health, _context, value: number) => {
  // There is a ceiling but no floor, so a value below 0 is stored as it is.
  health._setCurrentHealth(capped(value, health._getMaxHealth()));
});
export const SetCurrentHealth = alias('SetHealth');

/**
 * Health can fall below 0, so a test for exactly 0 would miss an owner killed by a larger hit.
 */
export const IsDead = condition([], (health) => health._getCurrentHealth() <= 0);

export const MaxHealth = getter('MaxHealth');
/** Lowers the health to the new maximum, even to one of 0 or below. */
export const SetMaxHealthOp = action(['Value'], (health, context, value: number) => {
  health._setMaxHealth(value);
  const maximum = health.MaxHealth(context);
  if (health._getCurrentHealth() > maximum) health._setCurrentHealth(maximum);
});
export const SetMaxHealth = alias('SetMaxHealthOp');

export const Heal = action(['HealValue'], (health, _context, value: number) => {
  const before = health._getCurrentHealth();
  // At 90 of 100, a heal of 25 gives 100, or 115 with over-healing. At 120 of 100 without
  // over-healing, the health stays 120.
  const after = raised(before, value, health._getAllowOverHealing() ? Infinity : health._getMaxHealth());
  health._setCurrentHealth(after);
  // Holds the real gain, not the request: 10 for that heal from 90 to 100. A heal that gives
  // nothing sets it to 0 and leaves the flag alone.
  health._setHealToBeApplied(after - before);
  if (after > before) health._setIsJustHealed(true);
});

export const AllowOverHealing = flagSetter('AllowOverHealing');
export const IsJustHealed = flag('IsJustHealed');
export const PreviousHealAmount = getter('HealToBeApplied');

export const HealthRegenRate = getter('HealthRegenRate');
export const SetHealthRegenRateOp = setter('HealthRegenRate');
export const SetHealthRegenRate = alias('SetHealthRegenRateOp');

export const HealthRegenDelay = getter('HealthRegenDelay');
export const SetHealthRegenDelayOp = setter('HealthRegenDelay');
export const SetHealthRegenDelay = alias('SetHealthRegenDelayOp');
