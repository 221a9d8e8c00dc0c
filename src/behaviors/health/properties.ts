import { behaviorWith, configurable, operationsOf, state } from '../../engine';
import type { Health } from './index';

export const Vitals = behaviorWith('Health::Health', {
  /** The health at creation. The expression of this name gives `CurrentHealth`. */
  Health: configurable(100),
  /** It has no floor. */
  CurrentHealth: state(0),
  /** 0 for no maximum. */
  MaxHealth: configurable(100),
  /** For how many seconds after a hit further hits are ignored. */
  DamageCooldown: configurable(0),
  AllowOverHealing: configurable(false),
  IsHealthJustDamaged: state(false),
  /** The damage of the hit being worked out, and afterwards what of it reached the health. */
  DamageToBeApplied: state(0),
  HitAtLeastOnce: state(false),
  /** From 0 to 1. */
  ChanceToDodge: configurable(0),
  IsJustDodged: state(false),
  /** What the last heal really gave. */
  HealToBeApplied: state(0),
  /** In points a second. */
  HealthRegenRate: configurable(0),
  /** In seconds since the last hit. */
  HealthRegenDelay: configurable(0),
  IsJustHealed: state(false),
  CurrentShieldPoints: state(0),
  /** 0 for no maximum. */
  MaxShieldPoints: configurable(0),
  /** In seconds since the shield was renewed; 0 for no limit. */
  ShieldDuration: configurable(5),
  /** In points a second. */
  ShieldRegenRate: configurable(0),
  /** Whether the hit that breaks the shield ends there. */
  BlockExcessDamage: configurable(false),
  /** In seconds since the last hit. */
  ShieldRegenDelay: configurable(0),
  IsShieldJustDamaged: state(false),
  ShieldDamageTaken: state(0),
  /** The points that armour takes off a hit. */
  FlatDamageReduction: configurable(0),
  /** The share, from 0 to 1, that armour takes off the rest. */
  PercentDamageReduction: configurable(0),
});

export const HIT_TIMER = '__Health.TimeSinceLastHit';
export const SHIELD_TIMER = '__Health.ShieldDuration';

/** A maximum of 0 or below is none. */
export const capped = (value: number, maximum: number): number =>
  maximum > 0 ? Math.min(value, maximum) : value;

/** Adds to a value up to a maximum, without lowering one that is already past it. */
export function raised(value: number, gain: number, maximum: number): number {
  return gain > 0 ? Math.max(value, capped(value + gain, maximum)) : value;
}

export const { action, condition, numberExpression, preEventsStep, getter, flag, setter, flagSetter, alias } =
  operationsOf<Health>();
