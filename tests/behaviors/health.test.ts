/*
 * Checks the `Health` behavior on a single enemy in a running arena. `enemy` starts the game with
 * the given settings, and the tests then hit, heal or shield the enemy and let time pass with
 * `step` and `run`. They cover how a hit passes through dodging, armour and shield, when cooldowns
 * and regeneration run, and which values are clamped. The last two tables check the plain setters.
 */
import { describe, expect, it } from 'vitest';
import { Health } from '../../src/behaviors/health';
import { vostel } from '../../src/project/scenes/level_pieces';
import { startArena } from '../support/arena';

async function enemy(settings: object = {}) {
  const game = await startArena([vostel(0, 0)], { settings: { Health: settings } });
  return { game, health: game.first('vostel').getBehavior('Health', Health) };
}

describe('the current health', () => {
  // The starting health is held to the maximum even where over-healing is allowed, and a
  // `MaxHealth` of 0 lifts that limit. A given `CurrentHealth` has no effect, because the start
  // takes its value from `Health`.
  it.each([
    [{}, 100],
    [{ Health: 150, AllowOverHealing: true }, 100],
    [{ Health: 250, MaxHealth: 0 }, 250],
    [{ Health: -20, CurrentHealth: 40 }, -20],
  ])('with %o starts at %i', async (settings, expected) => {
    const { health } = await enemy(settings);
    expect([health.Health(), health.IsDead(), health.ShieldPoints()]).toEqual([expected, expected < 0, 0]);
  });

  // Unlike at the start, setting a maximum of 0 here brings the health down to 0. NaN is stored as
  // 0, which `maximum || 0` reproduces.
  it.each([
    [50, 50],
    [150, 100],
    [0, 0],
    [-10, -10],
    [NaN, 0],
  ])('after a new maximum of %d is %i', async (maximum, expected) => {
    const { health } = await enemy();
    health.SetMaxHealth(maximum);
    expect([health.Health(), health.MaxHealth()]).toEqual([expected, maximum || 0]);
  });
});

describe('a hit', () => {
  const ARMOR = { FlatDamageReduction: 10, PercentDamageReduction: 0.25 };

  // Armour takes off the flat part first and then the percentage: 50 becomes 40 and then 30. With
  // a shield of 30, a hit of 70 becomes 45, of which 15 reach the health. Full armour turns even
  // endless damage into 0, where the bare product of Infinity and 0 would be NaN. The dodged hit
  // has a negative reduction, which would add 5 damage if armour still applied to it.
  it.each([
    ['of the levels', {}, [100, false, false], { health: 0, shield: 30, taken: 100 }],
    ['beyond all health', {}, [130, false, false], { health: -30, shield: 30, taken: 130 }],
    ['below 0', {}, [-5, true, true], { health: 100, shield: 30, taken: -5 }],
    ['on armour', ARMOR, [50, false, true], { health: 70, shield: 30, taken: 30 }],
    ['past armour', ARMOR, [50, false, false], { health: 50, shield: 30, taken: 50 }],
    ['too weak for the armour', ARMOR, [5, true, true], { health: 100, shield: 30, taken: 0 }],
    ['without end', {}, [Infinity, false, true], { health: -Infinity, shield: 30, taken: Infinity }],
    [
      'without end, on armour',
      ARMOR,
      [Infinity, false, true],
      { health: -Infinity, shield: 30, taken: Infinity },
    ],
    [
      'without end, on armour that takes everything',
      { PercentDamageReduction: 1 },
      [Infinity, true, true],
      { health: 100, shield: 30, taken: 0 },
    ],
    ['on the shield', {}, [20, true, false], { health: 100, shield: 10, taken: 0 }],
    ['through armour and shield', ARMOR, [70, true, true], { health: 85, shield: 0, taken: 15 }],
    [
      'whose excess is blocked',
      { BlockExcessDamage: true },
      [70, true, false],
      { health: 100, shield: 0, taken: 0 },
    ],
    [
      'dodged',
      { ChanceToDodge: 1, FlatDamageReduction: -5 },
      [70, true, true],
      { health: 100, shield: 30, taken: 0 },
    ],
  ] as const)('%s', async (kind, settings, [damage, useShield, useArmor], expected) => {
    const { game, health } = await enemy(settings);
    // No maximum is set for the shield, so it takes all 30 points. Passing true also starts its
    // duration, without which it would not absorb anything.
    health.ActivateShield(30, true);
    health.Hit(damage, useShield, useArmor);
    expect({
      health: health.Health(),
      shield: health.ShieldPoints(),
      taken: health.PreviousDamageTaken(),
    }).toEqual(expected);
    expect(health.PreviousDamageToShield()).toBe(30 - expected.shield);
    // A hit that is dodged or wholly taken by the armour does not count as one, since neither
    // health nor shield has lost anything.
    expect(health.HitAtLeastOnce()).toBe(expected.health < 100 || expected.shield < 30);

    const flags = () => [health.IsJustDamaged(), health.IsShieldJustDamaged(), health.IsJustDodged()];
    expect(flags()).toEqual([expected.health < 100, expected.shield < 30, kind === 'dodged']);
    // The flags last for the frame of the hit and are cleared by the next step.
    game.step();
    expect(flags()).toEqual([false, false, false]);
  });

  it('is dodged about as often as the chance says', async () => {
    // Each hit that lands costs one point, so the health left over counts the dodged ones. A
    // maximum of 0 lets the enemy start with the full 1000.
    const { health } = await enemy({ Health: 1000, MaxHealth: 0, ChanceToDodge: 0.3 });
    for (let hit = 0; hit < 1000; hit++) health.Hit(1, false, false);
    // With one digit, the check accepts a share between 0.25 and 0.35.
    expect(health.Health() / 1000).toBeCloseTo(0.3, 1);
  });

  it('is turned away during the cooldown, which only a hit starts, and every hit anew', async () => {
    const { game, health } = await enemy({ DamageCooldown: 1 });
    game.run(0.5);
    // The time since the last hit already counts from the start, so it alone must not be taken for
    // a running cooldown.
    expect([
      health.IsDamageCooldownActive(),
      health.DamageCooldownRemaining(),
      health.TimeSinceLastHit(),
    ]).toEqual([false, 0, 0.5]);
    health.Hit(10, false, false);
    game.run(0.75);
    // This hit comes 0.25 s too early: it changes neither the health nor the damage last taken,
    // and it does not restart the cooldown.
    health.Hit(20, false, false);
    expect([health.Health(), health.PreviousDamageTaken(), health.DamageCooldownRemaining()]).toEqual([
      90, 10, 0.25,
    ]);
    game.run(0.25);
    health.Hit(20, false, false);
    expect(health.DamageCooldownRemaining()).toBe(1);
    // Clearing the flag also ends the cooldown, so the next hit lands at once and takes the health
    // from 70 to 50.
    health.SetHitAtLeastOnce(false);
    health.Hit(20, false, false);
    expect(health.Health()).toBe(50);
  });
});

describe('the shield', () => {
  it('counts from a renewal to the end of its duration, and keeps its points after', async () => {
    const { game, health } = await enemy({ MaxShieldPoints: 30 });
    const shield = () => [health.IsShieldActive(), health.ShieldTimeRemaining(), health.ShieldPoints()];
    // The 50 points are cut to the maximum of 30. With false the duration is not started, so the
    // shield has points but is not active.
    health.ActivateShield(50, false);
    expect(shield()).toEqual([false, 0, 30]);
    health.RenewShieldDuration();
    game.run(3);
    // The default duration is 5 s, so 2 s are left after 3.
    expect(shield()).toEqual([true, 2, 30]);
    game.run(2);
    // The shield still holds 30 points but has run out, so the hit goes straight to the health.
    health.Hit(10, true, false);
    expect([...shield(), health.Health()]).toEqual([false, 0, 30, 90]);
    // A duration of 0 means a shield without an end: it is active again with no time remaining.
    health.SetShieldDuration(0);
    expect(shield()).toEqual([true, 0, 30]);
  });

  it('has the points that it is given below the maximum, and ends with the last of them', async () => {
    const { health } = await enemy({ MaxShieldPoints: 30 });
    health.ActivateShield(20, true);
    expect([health.IsShieldActive(), health.ShieldPoints()]).toEqual([true, 20]);
    health.Hit(20, true, false);
    expect([health.IsShieldActive(), health.ShieldPoints()]).toEqual([false, 0]);
  });
});

// At 50 of 100, healing by 80 gains 50 unless over-healing is allowed or the maximum is 0, meaning
// none. Negative and NaN amounts gain nothing.
it.each([
  [{}, 20, 20],
  [{}, 80, 50],
  [{ AllowOverHealing: true }, 80, 80],
  [{ MaxHealth: 0 }, 80, 80],
  [{ Health: 100 }, 20, 0],
  [{}, -20, 0],
  [{}, NaN, 0],
])('with %o at half health, healing by %d gains %i', async (settings, value, gain) => {
  const { game, health } = await enemy({ Health: 50, ...settings });
  const before = health.Health();
  health.Heal(value);
  // The amount reported is what was really gained, not what was asked for, and a gain of 0 does
  // not count as healing.
  expect([health.Health() - before, health.PreviousHealAmount(), health.IsJustHealed()]).toEqual([
    gain,
    gain,
    gain > 0,
  ]);
  game.step();
  expect(health.IsJustHealed()).toBe(false);
});

describe('regeneration', () => {
  const REGENERATING = {
    HealthRegenRate: 10,
    HealthRegenDelay: 1,
    ShieldRegenRate: 4,
    ShieldRegenDelay: 2,
    MaxShieldPoints: 20,
  };

  it.each([20, 60])(
    'starts after its delays and stops at the maxima, at %i frames a second',
    async (rate) => {
      const { game, health } = await enemy(REGENERATING);
      health.ActivateShield(20, true);
      // The shield absorbs 20 of the 70, which leaves 50 health and no shield points.
      health.Hit(70, true, false);
      game.run(3, rate);
      // After 3 s, health has had 2 s of regeneration and the shield 1 s, as each waits for its
      // own delay: 50 + 2 * 10 and 0 + 1 * 4.
      expect([health.Health(), health.ShieldPoints()]).toEqual([expect.closeTo(70), expect.closeTo(4)]);
      game.run(10, rate);
      expect([health.Health(), health.ShieldPoints(), health.IsShieldActive()]).toEqual([100, 20, false]);
    },
  );

  it.each([
    [{ HealthRegenRate: 10 }, [60, 0]],
    [{ ShieldRegenRate: 4 }, [50, 4]],
  ])('with %o alone leaves health and shield at %j after a second', async (settings, points) => {
    const { game, health } = await enemy({ Health: 50, ...settings });
    game.run(1);
    expect([health.Health(), health.ShieldPoints()]).toEqual(points.map((value) => expect.closeTo(value)));
  });

  it('neither revives the dead nor takes over-healing away', async () => {
    const { game, health } = await enemy({ ...REGENERATING, AllowOverHealing: true });
    health.Heal(50);
    game.run(1.5);
    // Health above the maximum stays at 150 once the delay is over, instead of being pulled back
    // to 100.
    expect(health.Health()).toBe(150);
    health.Hit(150, false, false);
    game.run(5);
    // Five seconds exceed both delays, so it is death that stops the regeneration, for the shield
    // as well as for the health.
    expect([health.Health(), health.ShieldPoints()]).toEqual([0, 0]);
  });
});

// `SetMaxShield` and `SetMaxShieldPoints` are two names for the same property. The value of -250
// would expose any clamp at 0.
it.each([
  ['SetHealthRegenRate', 'HealthRegenRate', 'HealthRegenRate'],
  ['SetHealthRegenDelay', 'HealthRegenDelay', 'HealthRegenDelay'],
  ['SetCooldownDuration', 'DamageCooldownDuration', 'DamageCooldown'],
  ['SetChanceToDodge', 'ChanceToDodge', 'ChanceToDodge'],
  ['SetFlatDamageReduction', 'FlatDamageReduction', 'FlatDamageReduction'],
  ['SetPercentDamageReduction', 'PercentDamageReduction', 'PercentDamageReduction'],
  ['SetMaxShield', 'MaxShield', 'MaxShieldPoints'],
  ['SetMaxShieldPoints', 'MaxShield', 'MaxShieldPoints'],
  ['SetShieldPoints', 'ShieldPoints', 'CurrentShieldPoints'],
  ['SetShieldRegenRate', 'ShieldRegenRate', 'ShieldRegenRate'],
  ['SetShieldRegenDelay', 'ShieldRegenDelay', 'ShieldRegenDelay'],
  ['SetShieldDuration', 'ShieldDuration', 'ShieldDuration'],
] as const)('%s and %s work on %s alone, with no clamp', async (setter, getter, property) => {
  const { health } = await enemy();
  // A copy, because the setter writes into the same record that is compared afterwards.
  const before = { ...health._behaviorData };
  health[setter](-250);
  expect([health[getter](), health._behaviorData]).toEqual([-250, { ...before, [property]: -250 }]);
});

// `AllowOverHealing` is the name of a setter as well as of the property that it switches.
it.each([
  ['AllowOverHealing', 'AllowOverHealing'],
  ['SetJustDamaged', 'IsHealthJustDamaged'],
  ['SetShieldBlockExcessDamage', 'BlockExcessDamage'],
] as const)('%s switches %s', async (setter, property) => {
  const { health } = await enemy();
  health[setter](true);
  expect(health._behaviorData[property]).toBe(true);
});
