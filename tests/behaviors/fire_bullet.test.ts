/*
 * Checks the `FireBullet` behavior in a small running arena, from single shots through ammunition
 * and reloading to heat. `armed` starts a game with the given weapon settings and hands out two
 * ways to shoot: `fire` tries once in the current frame, and `holdFire` steps the game and tries
 * in every frame. Most expectations are therefore lists of bullets or of shot times. The last
 * tests cover the totals and the plain setters and getters.
 */
import { describe, expect, it } from 'vitest';
import { FireBullet } from '../../src/behaviors/fire_bullet';
import type { ObjectInstance } from '../../src/engine';
import { vostel } from '../../src/project/scenes/level_pieces';
import { floor, standingPlayer, startArena } from '../support/arena';

/**
 * Settings left out keep the arena's own values, so a test names just those it depends on.
 */
async function armed(settings: object = {}) {
  const instances = [standingPlayer(), floor(), vostel(-5.5, 0), vostel(900, 0)];
  const game = await startArena(instances, { settings: { FireBullet: settings } });
  const weapon = game.player.getBehavior('FireBullet', FireBullet);

  // Gives the bullets of this one attempt, at 500 px/s from the point (10, 20). An empty list
  // means that the weapon refused to fire.
  function fire(angle = 0): ObjectInstance[] {
    const Bullet: ObjectInstance[] = [];
    weapon.Fire(10, 20, { Bullet }, angle, 500);
    return Bullet;
  }

  /** Holds fire, and gives the time of each shot from the first frame on. */
  function holdFire(seconds: number, rate = 60): number[] {
    const times: number[] = [];
    for (let frame = 0; frame < seconds * rate; frame++) {
      // The step comes before the attempt, so every attempt falls in a frame of its own, and a
      // shot in the first of them counts as time 0.
      game.step(1 / rate);
      if (fire().length > 0) times.push(frame / rate);
    }
    return times;
  }

  return { game, weapon, fire, holdFire };
}

describe('a shot', () => {
  it.each([20, 60])(
    "leaves at once and then every 0.3 s with the player's settings at %i frames a second",
    async (rate) => {
      // The window of 1.3 s ends before the sixth shot, which would be due at 1.5 s.
      expect((await armed()).holdFire(1.3, rate)).toEqual([0, 0.3, 0.6, 0.9, 1.2]);
    },
  );

  it('starts at the given point, in front of its owner, and keeps its course', async () => {
    const { game, fire } = await armed();
    const [bullet, ...more] = fire(180);
    expect([bullet?.x, bullet?.y, bullet?.angle, more]).toEqual([10, 20, 180, []]);
    expect(bullet?.zOrder).toBeGreaterThan(game.player.zOrder);
    game.run(1);
    // At 500 px/s to the left, one second leads from x = 10 to -490. The unchanged y shows that
    // the bullet does not fall.
    expect([bullet?.x, bullet?.y]).toEqual([expect.closeTo(-490), expect.closeTo(20)]);
  });

  // The bullets spread evenly around the shot angle of 10: three over the default arc of 45
  // degrees lie 22.5 apart. A full circle is divided by the number of bullets, so four lie 90
  // apart and the first and last don't coincide. Fractions of a bullet are dropped, and a quantity
  // that is not finite gives none.
  it.each([
    [{ BulletQuantity: 3 }, [-12.5, 10, 32.5]],
    [{ BulletQuantity: 2.9, FiringArc: 20 }, [0, 20]],
    [{ BulletQuantity: 4, FiringArc: 360 }, [-125, -35, 55, 145]],
    [{ BulletQuantity: 2, RotateBullet: false }, [0, 0]],
    [{ BulletQuantity: 0.9 }, []],
    [{ BulletQuantity: NaN }, []],
    [{ BulletQuantity: Infinity }, []],
  ])('with %o has bullets at the angles %o, for the cost of one', async (settings, angles) => {
    const { weapon, fire } = await armed({
      UnlimitedAmmo: false,
      StartingAmmo: 5,
      HeatIncreasePerShot: 0.25,
      ...settings,
    });
    expect(fire(10).map(({ angle }) => angle)).toEqual(angles);
    // A shot of several bullets costs one round and one portion of heat, and a shot without
    // bullets costs nothing.
    const shots = Math.min(1, angles.length);
    expect([weapon.TotalShotsFired(), weapon.TotalBulletsCreated()]).toEqual([shots, angles.length]);
    expect([weapon.AmmoQuantity(), weapon.HeatLevel()]).toEqual([5 - shots, 0.25 * shots]);
  });

  // With an arc of 0, all bullets start from the same angle, so any difference between them comes
  // from the variance.
  it('varies angle and speed either way, within the variances', async () => {
    const { game, fire } = await armed({
      BulletQuantity: 200,
      FiringArc: 0,
      AngleVariance: 10,
      BulletSpeedVariance: 100,
    });
    const bullets = fire();
    game.run(0.1);
    const angleOffsets = bullets.map(({ angle }) => angle / 10);
    // Recovers the speed from the distance covered in 0.1 s, then scales its deviation from 500 so
    // that the variance of 100 becomes 1.
    const speedOffsets = bullets.map(({ x, y }) => (Math.hypot(x - 10, y - 20) / 0.1 - 500) / 100);
    for (const offsets of [angleOffsets, speedOffsets]) {
      // With one digit, `closeTo` accepts about 0.05 either way. The extremes must thus lie
      // between 0.9 and 1 in size, which shows both that the limits hold and that nearly the whole
      // range is used.
      expect([Math.min(...offsets), Math.max(...offsets)]).toEqual([
        expect.closeTo(-0.95, 1),
        expect.closeTo(0.95, 1),
      ]);
    }
  });

  it.each([
    ['Background', 'Background'],
    ['', 'MobileControls'],
    ['Nowhere', 'MobileControls'],
  ])('for the layer "%s" lands on "%s"', async (setting, expected) => {
    const { game, weapon, fire } = await armed();
    // Moves the owner off the base layer, so that falling back to the owner's layer can be told
    // from falling back to the base layer.
    game.player.placeOn(game.scene.getLayer('MobileControls') ?? game.scene.baseLayer, 1);
    weapon.SetBulletLayer(setting);
    expect([weapon.BulletLayer(), fire()[0]?.layer.name]).toEqual([setting, expected]);
  });

  it("is aimed from the owner at the first target, at a point, or else along the owner's angle", async () => {
    const { game, weapon } = await armed();
    const Bullet: ObjectInstance[] = [];
    const { centerX, centerY } = game.player;
    // The first `vostel` is straight above the player's centre, which gives -90. Measured from the
    // bullet's starting point at x = 300, the angle would be different.
    weapon.FireTowardObject(300, 0, { Bullet }, { vostel: [...game.scene.getObjects('vostel')] }, 500);
    weapon.FireTowardPosition(300, 0, { Bullet }, centerX + 50, centerY + 50, 500);
    game.player.angle = 30;
    // With no target in the list, the shot takes the owner's angle of 30.
    weapon.FireTowardObject(300, 0, { Bullet }, { vostel: [] }, 500);
    expect(Bullet.map(({ angle }) => angle)).toEqual([-90, 45, 30]);
    expect(weapon.Fire.record.picks('Bullet').list).toEqual([]);
    expect(Bullet.map(({ x, y }) => [x, y])).toEqual(Array(3).fill([300, 0]));
    game.run(0.1);
    expect(Bullet.map(({ x, y }) => Math.hypot(x - 300, y))).toEqual(Array(3).fill(expect.closeTo(50)));
  });

  it('keeps the weapon ready for the rest of its frame, whatever else holds', async () => {
    const { game, weapon, fire } = await armed({ FireCooldown: 0, UnlimitedAmmo: false, StartingAmmo: 1 });
    fire();
    weapon.isActivated = false;
    // The elements are evaluated in order, so the ammo is read after the second shot. That shot
    // succeeds although the weapon is switched off and has spent its only round, and the ammo
    // stops at 0 instead of going to -1.
    expect([weapon.HasJustFired(), fire().length, weapon.AmmoQuantity()]).toEqual([true, 1, 0]);
    weapon.IncreaseAmmo(1);
    game.step();
    // One round is there again, so it is the deactivation that keeps the weapon from being ready
    // in the new frame.
    expect([weapon.HasJustFired(), weapon.IsReadyToShoot()]).toEqual([false, false]);
    weapon.isActivated = true;
    expect(weapon.IsReadyToShoot()).toBe(true);
  });
});

describe('ammunition', () => {
  const MAGAZINE = {
    FireCooldown: 0.1,
    UnlimitedAmmo: false,
    StartingAmmo: 5,
    ShotsPerReload: 2,
    ReloadDuration: 0.5,
  };

  it('goes through reloads, overheating and running dry, and on after a pick-up', async () => {
    // Each shot adds 0.4 and each second takes 0.2 away. The second shot leaves about 0.78, and
    // the third, 0.55 s later, brings 1.07 and so blocks the weapon for 2 s. That cools it to
    // 0.67, from which the fourth shot reaches 1.07 again.
    const heat = {
      HeatIncreasePerShot: 0.4,
      LinearCoolingRate: 0.2,
      ExponentialCoolingRate: 0,
      OverheatDuration: 2,
    };
    const { weapon, holdFire } = await armed({ ...MAGAZINE, ...heat });
    // Fill; two shots; reload; the third overheats; the fourth, and the fifth after a reload that finds one round.
    expect(holdFire(6, 20)).toEqual([0.5, 0.6, 1.15, 3.15, 5.15]);
    expect([weapon.IsOutOfAmmo(), weapon.IsReloadInProgress(), weapon.TotalReloadsCompleted()]).toEqual([
      true,
      false,
      3,
    ]);
    expect(holdFire(3)).toEqual([]);
    // A single new round is enough to start a reload without a request, because automatic
    // reloading is on.
    weapon.IncreaseAmmo(1);
    expect(weapon.IsReloadInProgress()).toBe(true);
    expect(holdFire(3)).toHaveLength(1);
  });

  // A magazine starts empty, so the second weapon cannot fire in its first frame even though its
  // ammunition is unlimited.
  it.each<[string, object, (weapon: FireBullet) => void]>([
    ['that has run out', { UnlimitedAmmo: false }, () => {}],
    ['that is not in the magazine', { ShotsPerReload: 2 }, () => {}],
    ['that is being reloaded', {}, (weapon) => weapon.ReloadAmmo()],
  ])('%s is reason enough not to fire', async (_, settings, prepare) => {
    const { weapon, fire } = await armed(settings);
    prepare(weapon);
    expect(fire()).toEqual([]);
  });

  it.each([0, 1])(
    'that is unlimited fills the magazine every time, and stays at %i',
    async (StartingAmmo) => {
      const { weapon, holdFire } = await armed({ ...MAGAZINE, UnlimitedAmmo: true, StartingAmmo });
      // Two shots per reload come even with a stock of 0 or 1, so an unlimited weapon neither
      // checks nor uses up its stock.
      expect([holdFire(1.5, 20), weapon.AmmoQuantity()]).toEqual([[0.5, 0.6, 1.15, 1.25], StartingAmmo]);
    },
  );

  // The starting ammo of 5 is cut to the maximum of 3, and the magazine for 9 can then take no
  // more than 3.
  it('fills the magazine with no more than there is, and only on request without automatic reloading', async () => {
    const { game, weapon } = await armed({
      ...MAGAZINE,
      ShotsPerReload: 9,
      MaxAmmo: 3,
      AutomaticReloading: false,
    });
    game.run(1);
    expect([weapon.AmmoQuantity(), weapon.IsReloadNeeded(), weapon.IsReloadInProgress()]).toEqual([
      3,
      true,
      false,
    ]);
    weapon.IncreaseAmmo(1);
    expect(weapon.IsReloadInProgress()).toBe(false);
    weapon.ReloadAmmo();
    // The timer reads 0 in the frame of the request, since no time has passed for it yet.
    expect(weapon.ReloadTimeLeft()).toBe(0);
    game.run(0.25);
    // A second request starts the reload over: 0.25 s later there is still 0.25 s to go, where the
    // first request would have been finished.
    weapon.ReloadAmmo();
    game.run(0.25);
    expect(weapon.ReloadTimeLeft()).toBe(0.25);
    game.run(0.25);
    expect([weapon.IsReloadInProgress(), weapon.ShotsBeforeNextReload()]).toEqual([false, 3]);
    // Lowering the size takes loaded rounds out of the magazine, and raising it again does not put
    // them back.
    weapon.SetShotsPerReload(2);
    weapon.SetShotsPerReload(6);
    expect(weapon.ShotsBeforeNextReload()).toBe(2);
  });

  // The cap holds for `IncreaseAmmo` but not for `SetAmmoQuantityOp`, and a cap of 0 means none.
  // Setting a negative amount gives 0, whereas a negative increase can take the amount below 0.
  it.each([
    ['SetAmmoQuantity', -5, 0],
    ['SetAmmoQuantityOp', 150, 150],
    ['IncreaseAmmo', 5, 10],
    ['IncreaseAmmo', -20, -12],
    ['SetMaxAmmo', 3, 3],
    ['SetMaxAmmo', 0, 8],
  ] as const)('of 8 with a cap of 10, after %s(%i), is %i', async (operation, value, expected) => {
    const { weapon } = await armed({ StartingAmmo: 8, MaxAmmo: 10 });
    weapon[operation](value);
    expect(weapon.AmmoQuantity()).toBe(expected);
  });
});

describe('heat', () => {
  const INSTANT = { FireCooldown: 0, OverheatDuration: 1 };

  // Fast cooling does not shorten the period, as the first row shows. In the last row, 1.24 is
  // left after one second, so the weapon waits on until frame 75, at 1.25 s, when 0.99 is left.
  it.each([
    ['exactly 1', { HeatIncreasePerShot: 1, LinearCoolingRate: 100 }, [0, 1, 2]],
    ['well over 1', { HeatIncreasePerShot: 1.5, LinearCoolingRate: 2 }, [0, 1, 2]],
    [
      'full past the period',
      { HeatIncreasePerShot: 2.24, LinearCoolingRate: 1, ExponentialCoolingRate: 0 },
      [0, 1.25],
    ],
  ])('that is %s blocks the weapon for one period, or until it has cooled', async (_, settings, times) => {
    expect((await armed({ ...INSTANT, ...settings })).holdFire(2.5)).toEqual(times);
  });

  // Added up in floating point, ten times 0.1 falls just short of 1, so a plain comparison with 1
  // would allow an eleventh shot. Without cooling, the weapon then stays blocked, and 3 s offer
  // 180 frames, more than the largest count needs.
  it.each([3, 7, 9, 10, 12, 100])('of 1/%i for each shot is full with that many shots', async (shots) => {
    const { holdFire } = await armed({
      ...INSTANT,
      HeatIncreasePerShot: 1 / shots,
      LinearCoolingRate: 0,
      ExponentialCoolingRate: 0,
    });
    expect(holdFire(3)).toHaveLength(shots);
  });

  it('starts a period when a sync record brings it, and holds in the frame in which the timer reads 0', async () => {
    const { game, weapon } = await armed({ ...INSTANT, LinearCoolingRate: 100 });
    weapon.updateFromNetworkSyncData({ props: { HeatLevel: 1 } });
    game.step();
    expect([weapon.IsOverheated(), weapon.OverheatTimeLeft()]).toEqual([true, 0]);
    game.run(0.5);
    // The heat is long gone, but the period still runs to its end.
    expect([weapon.IsOverheated(), weapon.OverheatTimeLeft(), weapon.HeatLevel()]).toEqual([true, 0.5, 0]);
  });

  it.each([20, 60])('reads 1 at most, and cools by both rates at %i frames a second', async (rate) => {
    const { game, weapon, fire } = await armed({ HeatIncreasePerShot: 1.5 });
    fire();
    expect(weapon.HeatLevel()).toBe(1);
    game.run(2, rate);
    // This solves a decay of 0.1 per second plus 0.3 times the heat. It starts from 1.5 and gives
    // about 0.67, so the heat above 1 is kept although the reading stops at 1. Starting from 1
    // would give about 0.40.
    expect(weapon.HeatLevel()).toBeCloseTo((1.5 + 0.1 / 0.3) * Math.exp(-0.6) - 0.1 / 0.3);
  });
});

it('resets each total on its own', async () => {
  const { weapon } = await armed();
  const totals = () => [
    weapon.TotalShotsFired(),
    weapon.TotalBulletsCreated(),
    weapon.TotalReloadsCompleted(),
  ];
  // Sets three different totals without a shot or a reload, so a reset of the wrong one would
  // show.
  weapon.updateFromNetworkSyncData({
    props: { TotalShotsFired: 1, TotalBulletsCreated: 2, TotalReloadsCompleted: 3 },
  });
  weapon.ResetTotalBulletsCreated();
  expect(totals()).toEqual([1, 0, 3]);
  weapon.ResetTotalShotsFired();
  expect(totals()).toEqual([0, 0, 3]);
  weapon.ResetTotalReloadsCompleted();
  expect(totals()).toEqual([0, 0, 0]);
});

it.each([
  ['SetFiringArc', 'FiringArc', 'FiringArc', -30],
  ['SetAngleVariance', 'AngleVariance', 'AngleVariance', -5],
  ['SetBulletSpeedVariance', 'BulletSpeedVariance', 'BulletSpeedVariance', 1000],
  ['SetBulletQuantity', 'BulletQuantity', 'BulletQuantity', 2.5],
  ['SetCooldown', 'Cooldown', 'FireCooldown', -1],
  ['SetReloadDuration', 'ReloadDuration', 'ReloadDuration', -1],
  ['SetOverheatDuration', 'OverheatDuration', 'OverheatDuration', -1],
  ['SetHeatPerShot', 'HeatIncreasePerShot', 'HeatIncreasePerShot', 7],
  ['SetMaxAmmo', 'MaxAmmo', 'MaxAmmo', -1],
  ['SetShotsPerReload', 'ShotsPerReload', 'ShotsPerReload', 7],
  ['SetLinearCoolingRate', 'LinearCoolingRate', 'LinearCoolingRate', -1],
  ['SetExponentialCoolingRate', 'ExponentialCoolingRate', 'ExponentialCoolingRate', -1],
  ['SetRotateBullet', 'BulletRotationEnabled', 'RotateBullet', false],
  ['SetUnlimitedAmmo', 'IsUnlimitedAmmo', 'UnlimitedAmmo', false],
  ['SetAutomaticReload', 'IsAutomaticReloadingEnabled', 'AutomaticReloading', false],
] as const)('%s and %s work on %s alone', async (setter, getter, property, value) => {
  const { weapon } = await armed();
  // The copy is needed because the setter changes the data in place. Comparing the whole record
  // also catches a setter that touches a second property.
  const before = { ...weapon._behaviorData };
  // The setters take numbers or booleans, so no single argument type would suit a direct call on
  // their union.
  Reflect.apply(weapon[setter], weapon, [value]);
  expect([weapon[getter](), weapon._behaviorData]).toEqual([value, { ...before, [property]: value }]);
});
