import { type EventsFunctionContext, type ObjectMap, objects, roundSum } from '../../engine';
import type { FireBullet } from './index';
import { action, COOLDOWN_TIMER, condition, FULL_HEAT } from './properties';

const FULL_CIRCLE = 360;

/** A weapon that has just fired stays ready for the rest of that frame, so that it can fire a volley. */
export const IsReadyToShoot = condition([], (weapon, context) => {
  const isClear =
    weapon.isActivated &&
    !weapon.IsOutOfAmmo(context) &&
    !weapon.IsReloadNeeded(context) &&
    !weapon.IsReloadInProgress(context) &&
    !weapon.IsFiringCooldownActive(context) &&
    !weapon.IsOverheated(context);
  return weapon._getHasJustFired() || isClear;
});

/** One shot, if the weapon is ready. Its bullets join the caller's list. */
export const Fire = action(
  ['XPosition', 'YPosition', objects('Bullet'), 'Angle', 'Speed'],
  (weapon, context, x: number, y: number, _bullets: ObjectMap, angle: number, speed: number) => {
    const count = Math.floor(weapon._getBulletQuantity());
    if (!Number.isFinite(count) || !weapon.IsReadyToShoot(context)) return;
    const { list: made, map } = context.record.picks('Bullet');
    for (let index = 0; index < count; index++) {
      const aim = angle + spread(index, count, weapon._getFiringArc());
      weapon._setRandomizedAngle(aim + randomOffset(weapon, weapon._getAngleVariance()));
      const bulletSpeed = speed + randomOffset(weapon, weapon._getBulletSpeedVariance());
      weapon.FireSingleBullet(x, y, map, weapon._getRandomizedAngle(), bulletSpeed, context);
    }
    if (made.length > 0) payForShot(weapon);
  },
);

/** One bullet, ready or not and at no cost, with its origin at the given point. */
export const FireSingleBullet = action(
  ['XPosition', 'YPosition', objects('Bullet'), 'Angle', 'Speed'],
  (weapon, context, x: number, y: number, _bullets: ObjectMap, angle: number, speed: number) => {
    const bullet = context.createObject('Bullet');
    if (!bullet) return;
    const layerName = weapon._getBulletLayer();
    const layer = layerName ? context.getLayer(layerName) : undefined;
    bullet.placeOn(layer ?? weapon.owner.layer, weapon.owner.zOrder + 1);
    bullet.x = x;
    bullet.y = y;
    if (weapon._getRotateBullet()) bullet.angle = angle;
    bullet.forces.add(angle, speed, 1);
    weapon._setTotalBulletsCreated(weapon._getTotalBulletsCreated() + 1);
  },
);

/* Both aim from the owner, not from the point where the bullets start. */

export const FireTowardObject = action(
  ['XPosition', 'YPosition', objects('Bullet'), objects('TargetObject'), 'Speed'],
  (weapon, context, x: number, y: number, _bullets: ObjectMap, _targets: ObjectMap, speed: number) => {
    const [target] = context.getObjects('TargetObject');
    const angle = target ? weapon.owner.angleTo(target) : weapon.owner.angle;
    weapon.Fire(x, y, ownBullets(context), angle, speed, context);
  },
);

export const FireTowardPosition = action(
  ['XPosition', 'YPosition', objects('Bullet'), 'TargetXPosition', 'TargetYPosition', 'Speed'],
  (weapon, context, x: number, y: number, _bullets: ObjectMap, toX: number, toY: number, speed: number) => {
    weapon.Fire(x, y, ownBullets(context), weapon.owner.angleToPosition(toX, toY), speed, context);
  },
);

const ownBullets = (context: EventsFunctionContext): ObjectMap => context.record.picks('Bullet').map;

/** A bullet's offset from the middle of the arc. The two ends of a full circle are one direction, used once. */
function spread(index: number, count: number, arc: number): number {
  if (count === 1) return 0;
  const gaps = Math.abs(arc) >= FULL_CIRCLE ? count : count - 1;
  return ((index - (count - 1) / 2) * arc) / gaps;
}

const randomOffset = (weapon: FireBullet, most: number): number =>
  (weapon.scene.game.host.random() * 2 - 1) * most;

/** A shot costs the same whatever its number of bullets. */
function payForShot(weapon: FireBullet): void {
  weapon._setHasJustFired(true);
  weapon._setTotalShotsFired(weapon._getTotalShotsFired() + 1);
  weapon.owner.timers.restart(COOLDOWN_TIMER);
  if (!weapon._getUnlimitedAmmo()) weapon._setAmmoQuantity(Math.max(0, weapon._getAmmoQuantity() - 1));
  if (weapon._getShotsPerReload() > 0) {
    weapon._setShotsBeforeNextReload(Math.max(0, weapon._getShotsBeforeNextReload() - 1));
  }
  // Only the sum that meets full heat is rounded: rounding each one would lose a little with every shot.
  const heat = weapon._getHeatLevel() + weapon._getHeatIncreasePerShot();
  weapon._setHeatLevel(roundSum(heat) === FULL_HEAT ? FULL_HEAT : heat);
  weapon.watchHeat();
}
