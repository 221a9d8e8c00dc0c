/*
 * Publishes the firing pattern's settings and the shot counters as operations, each built by a
 * factory from properties.ts and tied to its property by a name string. Where a setter's name ends
 * in `Op`, the alias after it points to that export by name, so renaming one means changing the
 * alias string too.
 */
import { action, alias, flag, flagSetter, getter, setter, textGetter, textSetter } from './properties';

/**
 * Offered for reading only: `doStepPreEvents` clears it at the start of its work.
 */
export const HasJustFired = flag('HasJustFired');

export const BulletRotationEnabled = flag('RotateBullet');
export const SetRotateBullet = flagSetter('RotateBullet');

export const FiringArc = getter('FiringArc');
export const SetFiringArcOp = setter('FiringArc');
export const SetFiringArc = alias('SetFiringArcOp');

export const AngleVariance = getter('AngleVariance');
export const SetAngleVarianceOp = setter('AngleVariance');
export const SetAngleVariance = alias('SetAngleVarianceOp');

export const BulletSpeedVariance = getter('BulletSpeedVariance');
export const SetBulletSpeedVarianceOp = setter('BulletSpeedVariance');
export const SetBulletSpeedVariance = alias('SetBulletSpeedVarianceOp');

export const BulletQuantity = getter('BulletQuantity');
export const SetBulletQuantityOp = setter('BulletQuantity');
export const SetBulletQuantity = alias('SetBulletQuantityOp');

export const BulletLayer = textGetter('BulletLayer');
export const SetBulletLayer = textSetter('BulletLayer');

export const TotalShotsFired = getter('TotalShotsFired');
/**
 * Leaves `TotalBulletsCreated` as it is, since shots and bullets are counted apart.
 */
export const ResetTotalShotsFired = action([], (weapon) => weapon._setTotalShotsFired(0));

export const TotalBulletsCreated = getter('TotalBulletsCreated');
export const ResetTotalBulletsCreated = action([], (weapon) => weapon._setTotalBulletsCreated(0));
