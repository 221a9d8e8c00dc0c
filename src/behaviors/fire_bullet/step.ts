/*
 * Fills the ammunition at creation and then, in each pre-events step, clears the shot flag, moves
 * the reload on and cools the weapon. `ReloadInProgress` and the reload timer carry a reload from
 * one step to the next.
 */
import type { EventsFunctionContext } from '../../engine';
import type { FireBullet } from './index';
import { action, OVERHEAT_TIMER, preEventsStep, RELOAD_TIMER } from './properties';

export const onCreated = action([], (weapon, context) => {
  // With 50 starting rounds, a maximum of 30 leaves 30 and a maximum of 0 leaves all 50.
  const cap = weapon._getMaxAmmo() > 0 ? weapon._getMaxAmmo() : Infinity;
  weapon.SetAmmoQuantityOp(Math.min(weapon._getStartingAmmo(), cap), context);
});

export const doStepPreEvents = preEventsStep((weapon, context) => {
  weapon._setHasJustFired(false);
  reload(weapon, context);
  cool(weapon);
});

function reload(weapon: FireBullet, context: EventsFunctionContext): void {
  if (weapon._getReloadInProgress()) {
    if (weapon.owner.timers.elapsed(RELOAD_TIMER) >= weapon._getReloadDuration()) finishReload(weapon);
  } else if (weapon._getAutomaticReloading() && weapon.IsReloadNeeded(context)) {
    weapon.ReloadAmmo(context);
  }
}

function finishReload(weapon: FireBullet): void {
  const available = weapon._getUnlimitedAmmo() ? Infinity : weapon._getAmmoQuantity();
  // A magazine of 6 gets 4 rounds when only 4 are held. The total stays untouched, because it
  // already includes the magazine.
  weapon._setShotsBeforeNextReload(Math.max(0, Math.min(weapon._getShotsPerReload(), available)));
  weapon._setReloadInProgress(false);
  weapon._setTotalReloadsCompleted(weapon._getTotalReloadsCompleted() + 1);
}

function cool(weapon: FireBullet): void {
  // A hot reload or a sync record may have brought full heat, too.
  weapon.watchHeat();
  // While the overheat timer reads 0 only the heat blocks the weapon, so the heat has to stay.
  if (weapon.owner.timers.elapsed(OVERHEAT_TIMER) === 0) return;
  const seconds = weapon.scene.clock.elapsed;
  // The proportional loss comes first, then the linear one: in one second at rates 0.3 and 0.1, a
  // heat of 0.8 falls to about 0.593 and then 0.493.
  const kept = weapon._getHeatLevel() * Math.exp(-weapon._getExponentialCoolingRate() * seconds);
  weapon._setHeatLevel(Math.max(0, kept - weapon._getLinearCoolingRate() * seconds));
  // Notes a drop below full at once, so that reaching full heat again before the next step counts
  // as a new overheating.
  weapon.watchHeat();
}
