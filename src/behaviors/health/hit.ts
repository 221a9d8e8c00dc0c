/*
 * Works out a hit by passing `DamageToBeApplied` through the stages, each of which lowers it or
 * uses it up. The stages share that property instead of returning values, so their order matters
 * and a stage is skipped once nothing is left. Reaching the shield or the health raises a flag for
 * the frame and starts the damage cooldown.
 */
import type { EventsFunctionContext } from '../../engine';
import type { Health } from './index';
import { action, alias, flag, flagSetter, getter, setter } from './properties';

/** The damage passes dodge, armour and shield in turn, and what is left comes off the health. */
export const Hit = action(
  ['DamageValue', 'UseShield', 'UseArmor'],
  (health, context, damage: number, useShield: boolean, useArmor: boolean) => {
    // Returning before any write keeps the results of the hit that started the cooldown.
    if (health.IsDamageCooldownActive(context)) return;
    health._setDamageToBeApplied(damage);
    dodge(health);
    if (useArmor && hasDamageLeft(health)) applyArmor(health);
    // Comes after armour, so the shield loses only the points that armour let through.
    if (useShield && health.IsShieldActive(context) && hasDamageLeft(health)) hitShield(health, context);
    if (hasDamageLeft(health)) hitHealth(health, context);
  },
);

/**
 * Strictly above 0, so a negative damage neither heals the owner nor starts the cooldown.
 */
const hasDamageLeft = (health: Health): boolean => health._getDamageToBeApplied() > 0;

function dodge(health: Health): void {
  if (health.scene.game.host.random() < health._getChanceToDodge()) {
    health._setIsJustDodged(true);
    // With nothing left, `Hit` skips the other stages, and so a dodge starts no cooldown.
    health._setDamageToBeApplied(0);
  }
}

function applyArmor(health: Health): void {
  const damage = health._getDamageToBeApplied();
  const share = health._getPercentDamageReduction();
  // The flat part comes off before the share: 30 damage with 5 flat and a share of 0.2 leaves 25,
  // then 20. In the other order it would be 19.
  const rest = Math.max(0, damage - health._getFlatDamageReduction());
  // Infinity less a share of itself would be not-a-number.
  const passed = damage === Infinity ? damage : rest - rest * share;
  // A share of 1 or more stops everything, infinite damage included.
  health._setDamageToBeApplied(share < 1 ? passed : 0);
}

function hitShield(health: Health, context: EventsFunctionContext): void {
  health._setIsShieldJustDamaged(true);
  // The cooldown is checked only on entry to `Hit`, so starting it here does not keep the rest of
  // this same hit from the health.
  health.TriggerDamageCooldown(context);
  const damage = health._getDamageToBeApplied();
  const absorbed = Math.min(damage, health._getCurrentShieldPoints());
  health._setShieldDamageTaken(absorbed);
  health._setCurrentShieldPoints(health._getCurrentShieldPoints() - absorbed);
  // A hit of 30 on 20 shield points absorbs 20 and passes on 10, or 0 when excess damage is
  // blocked.
  health._setDamageToBeApplied(health._getBlockExcessDamage() ? 0 : damage - absorbed);
}

function hitHealth(health: Health, context: EventsFunctionContext): void {
  health.SetJustDamaged(true, context);
  health.TriggerDamageCooldown(context);
  // `DamageToBeApplied` is left standing after the subtraction, because `PreviousDamageTaken`
  // reads it.
  health.SetCurrentHealth(health._getCurrentHealth() - health._getDamageToBeApplied(), context);
}

export const PreviousDamageTaken = getter('DamageToBeApplied');

export const IsJustDamaged = flag('IsHealthJustDamaged');
export const SetJustDamaged = flagSetter('IsHealthJustDamaged');

export const IsJustDodged = flag('IsJustDodged');

export const ChanceToDodge = getter('ChanceToDodge');
export const SetChanceToDodgeOp = setter('ChanceToDodge');
export const SetChanceToDodge = alias('SetChanceToDodgeOp');

export const FlatDamageReduction = getter('FlatDamageReduction');
export const SetFlatDamageReductionOp = setter('FlatDamageReduction');
export const SetFlatDamageReduction = alias('SetFlatDamageReductionOp');

export const PercentDamageReduction = getter('PercentDamageReduction');
export const SetPercentDamageReductionOp = setter('PercentDamageReduction');
export const SetPercentDamageReduction = alias('SetPercentDamageReductionOp');
