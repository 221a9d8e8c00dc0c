/*
 * Keeps a weapon's two counts: the ammunition it holds in all, and the shots left before it must
 * reload. Firing lowers both, and either can stop the weapon, as can a running reload. The
 * operations here change the counts through the weapon's own properties and keep them under their
 * limits. A reload is only begun here, by a flag and a timer.
 */
import type { FireBullet } from './index';
import {
  action,
  alias,
  condition,
  flag,
  flagSetter,
  getter,
  numberExpression,
  RELOAD_TIMER,
  setter,
} from './properties';

/**
 * A cap of 0 or less means no cap.
 */
function capAmmo(weapon: FireBullet): void {
  const cap = weapon._getMaxAmmo();
  if (cap > 0) weapon._setAmmoQuantity(Math.min(cap, weapon._getAmmoQuantity()));
}

export const IsUnlimitedAmmo = flag('UnlimitedAmmo');
export const SetUnlimitedAmmo = flagSetter('UnlimitedAmmo');

export const IsOutOfAmmo = condition(
  [],
  (weapon, context) => !weapon.IsUnlimitedAmmo(context) && weapon._getAmmoQuantity() <= 0,
);

export const AmmoQuantity = getter('AmmoQuantity');
/** Unlike `IncreaseAmmo`, this has a floor and ignores the cap. */
export const SetAmmoQuantityOp = action(['Value'], (weapon, _context, value: number) => {
  weapon._setAmmoQuantity(Math.max(0, value));
});
export const SetAmmoQuantity = action(['Value'], (weapon, context, value: number) => {
  weapon.SetAmmoQuantityOp(Math.max(0, value), context);
});

/**
 * With 8 held and a cap of 10, a gain of 5 makes 13 and is cut to 10. The reload check comes last
 * because `ReloadAmmo` does nothing for a weapon that is still out of ammunition.
 */
export const IncreaseAmmo = action(['AmmoGained'], (weapon, context, gained: number) => {
  weapon._setAmmoQuantity(weapon._getAmmoQuantity() + gained);
  capAmmo(weapon);
  if (weapon.IsReloadNeeded(context) && weapon._getAutomaticReloading()) weapon.ReloadAmmo(context);
});

export const MaxAmmo = getter('MaxAmmo');
/**
 * Lowering the cap takes the surplus away at once, while raising it adds nothing.
 */
export const SetMaxAmmoOp = action(['Value'], (weapon, _context, value: number) => {
  weapon._setMaxAmmo(value);
  capAmmo(weapon);
});
export const SetMaxAmmo = alias('SetMaxAmmoOp');

export const ShotsBeforeNextReload = getter('ShotsBeforeNextReload');

export const ShotsPerReload = getter('ShotsPerReload');
/**
 * A smaller size cuts the shots that are left, but a larger one does not top them up.
 */
export const SetShotsPerReloadOp = action(['Value'], (weapon, _context, value: number) => {
  weapon._setShotsPerReload(value);
  if (weapon._getShotsBeforeNextReload() > value) weapon._setShotsBeforeNextReload(value);
});
export const SetShotsPerReload = alias('SetShotsPerReloadOp');

/**
 * A size of 0 turns reloading off, so a count of 0 then blocks nothing.
 */
export const IsReloadNeeded = condition(
  [],
  (weapon) => weapon._getShotsPerReload() > 0 && weapon._getShotsBeforeNextReload() === 0,
);

/** Starts a reload, or starts the running one over. The per-frame step ends it. */
export const ReloadAmmo = action([], (weapon, context) => {
  // Returns before the flag is set, since `IsReadyToShoot` refuses while a reload is in progress.
  if (weapon.IsOutOfAmmo(context)) return;
  weapon._setReloadInProgress(true);
  weapon.owner.timers.restart(RELOAD_TIMER);
});

export const IsReloadInProgress = flag('ReloadInProgress');

export const ReloadTimeLeft = numberExpression([], (weapon) =>
  weapon.timeLeft(RELOAD_TIMER, weapon._getReloadDuration()),
);

export const ReloadDuration = getter('ReloadDuration');
export const SetReloadDurationOp = setter('ReloadDuration');
export const SetReloadDuration = alias('SetReloadDurationOp');

export const IsAutomaticReloadingEnabled = flag('AutomaticReloading');
export const SetAutomaticReload = flagSetter('AutomaticReloading');

export const TotalReloadsCompleted = getter('TotalReloadsCompleted');
export const ResetTotalReloadsCompleted = action([], (weapon) => weapon._setTotalReloadsCompleted(0));
