/*
 * Builds the stored behaviour entries that the project's objects carry: plain data made of a name,
 * a type and starting values. `entry` gives them their shape, `button` and `capabilities` assemble
 * lists of them, and the object builders put those lists on sprites and texts. The constants are
 * shared: one `health` object serves tulvi, vostel and pombo, so changing it in place would reach
 * them all.
 */
import type { BehaviorEntry } from '../../engine';

/* The stored behaviour entries: the game's tuning. Speeds are in px/s, their changes in px/s², times in seconds. */

/** What a behaviour's working fields hold in a stored entry. Nothing reads it. */
const UNSET = 2.0247e-320;

/**
 * Gives every name the same filler number, as an object ready to be spread into an entry.
 */
const unset = (...names: string[]) => Object.fromEntries(names.map((name) => [name, UNSET]));

/**
 * The name repeats the last part of the type: `entry('Health', 'Health')` has the type
 * `Health::Health` and is looked up as `Health`. Properties are spread last, so one called `name`
 * or `type` would replace these.
 */
const entry = (extension: string, name: string, properties: object = {}): BehaviorEntry => ({
  name,
  type: `${extension}::${name}`,
  ...properties,
});

/**
 * `capabilities('Scale')` gives one entry of the type `Capability::Scale`, without properties.
 */
export const capabilities = (...names: string[]): BehaviorEntry[] =>
  names.map((name) => entry('Capability', name));

/**
 * The shoot rule calls `Fire` in each frame in which the button or key is held, so the rate of
 * fire is set here and not there.
 */
export const weapon = entry('FireBullet', 'FireBullet', {
  FireCooldown: 0.3,
  HasJustFired: false,
  RotateBullet: true,
  FiringArc: 45,
  BulletQuantity: 1,
  AngleVariance: 0,
  BulletSpeedVariance: 0,
  AmmoQuantity: 0,
  ShotsPerReload: 0,
  ReloadDuration: 1,
  MaxAmmo: 0,
  ShotsBeforeNextReload: 0,
  TotalShotsFired: 0,
  TotalBulletsCreated: 0,
  StartingAmmo: 0,
  TotalReloadsCompleted: 0,
  UnlimitedAmmo: true,
  ReloadInProgress: false,
  HeatIncreasePerShot: 0,
  HeatLevel: 0,
  AutomaticReloading: true,
  OverheatDuration: 0,
  LinearCoolingRate: 0.1,
  ExponentialCoolingRate: 0.3,
  BulletLayer: '',
  RandomizedAngle: 0,
});

/**
 * At 1000 px/s² the top speed of 400 takes 0.4 s to reach. The levels are laid out by the length
 * of a running jump, so a change to speed, gravity or jump means checking the ledges, the chase
 * zone and the catch zone again.
 */
export const playerMovement = entry('Platformer', 'PlatformerObject', {
  acceleration: 1000,
  canGoDownFromJumpthru: true,
  canGrabPlatforms: false,
  canGrabWithoutMoving: false,
  deceleration: 1500,
  gravity: 1050,
  ignoreDefaultControls: false,
  jumpSpeed: 717,
  jumpSustainTime: 0.3,
  ladderClimbingSpeed: 200,
  maxFallingSpeed: 800,
  maxSpeed: 400,
  slopeMaxAngle: 60,
  useLegacyTrajectory: false,
  xGrabTolerance: 10,
  yGrabOffset: 0,
});

/**
 * Has the same name and type as the player's movement, but ignores the default controls, so that
 * the keys that move the player don't move this one too.
 */
export const tulviMovement = entry('Platformer', 'PlatformerObject', {
  isFolded: true,
  acceleration: 1500,
  canGoDownFromJumpthru: true,
  canGrabPlatforms: false,
  canGrabWithoutMoving: true,
  deceleration: 1500,
  gravity: 1000,
  ignoreDefaultControls: true,
  jumpSpeed: 600,
  jumpSustainTime: 0.2,
  ladderClimbingSpeed: 150,
  maxFallingSpeed: 700,
  maxSpeed: 250,
  slopeMaxAngle: 60,
  useLegacyTrajectory: false,
  useRepeatedJump: false,
  xGrabTolerance: 10,
  yGrabOffset: 0,
});

export const platform = entry('Platformer', 'Platform', {
  canBeGrabbed: false,
  platformType: 'NormalPlatform',
  yGrabOffset: 0,
});

/**
 * The last three values are names of other behaviours on the same object: `PlatformerObject` comes
 * from `playerMovement`, the other two from the capabilities that `sprite` adds.
 */
export const animator = entry('PlatformerCharacterAnimator', 'PlatformerCharacterAnimator', {
  EnableAnimationChanges: true,
  EnableHorizontalFlipping: true,
  IdleAnimationName: 'Idle',
  RunAnimationName: 'Run',
  JumpAnimationName: 'Jump',
  FallAnimationName: 'Fall',
  ClimbAnimationName: 'Climb',
  PlatformerBehavior: 'PlatformerObject',
  Animation: 'Animation',
  Flippable: 'Flippable',
});

/**
 * Controller 1 and button `A` have to match the identifiers in `touchJump`, and `Property` has to
 * be the name of the movement entry.
 */
export const touchMapper = entry('SpriteMultitouchJoystick', 'PlatformerMultitouchMapper', {
  Property: 'PlatformerObject',
  ControllerIdentifier: 1,
  JoystickIdentifier: 'Primary',
  JumpButton: 'A',
});

/**
 * The names passed to `unset` are working fields and hold no tuning; the plain values around them
 * do.
 */
export const camera = entry('View', 'SmoothCamera', {
  LeftwardSpeed: 0.9,
  RightwardSpeed: 0.9,
  UpwardSpeed: 0.95,
  DownwardSpeed: 0.95,
  FollowOnX: true,
  FollowOnY: true,
  FollowFreeAreaLeft: 0,
  FollowFreeAreaRight: 0,
  FollowFreeAreaTop: 0,
  FollowFreeAreaBottom: 0,
  CameraOffsetX: 0,
  CameraOffsetY: 0,
  CameraDelay: 0,
  ForecastTime: 0,
  ForecastHistoryDuration: 0,
  ...unset('LogLeftwardSpeed', 'LogRightwardSpeed', 'LogDownwardSpeed', 'LogUpwardSpeed'),
  ...unset('DelayedCenterX', 'DelayedCenterY', 'ForecastHistoryMeanX', 'ForecastHistoryMeanY'),
  ...unset('ForecastHistoryVarianceX', 'ForecastHistoryCovariance'),
  ...unset('ForecastHistoryLinearA', 'ForecastHistoryLinearB', 'ForecastedX', 'ForecastedY'),
  ...unset('ProjectedNewestX', 'ProjectedNewestY', 'ProjectedOldestX', 'ProjectedOldestY'),
  ...unset('ForecastHistoryVarianceY', 'Index'),
  CameraDelayCatchUpSpeed: 0,
  ...unset('CameraExtraDelay', 'WaitingSpeedXMax', 'WaitingSpeedYMax', 'WaitingEnd'),
  CameraDelayCatchUpDuration: UNSET,
  LeftwardSpeedMax: 9000,
  RightwardSpeedMax: 9000,
  UpwardSpeedMax: 9000,
  DownwardSpeedMax: 9000,
  OldX: 9000.000000007454,
  OldY: 9000.000000007454,
  IsCalledManually: false,
});

/**
 * Its name, `DestroyOutside`, is also written out where a scene's shared data is gathered, which
 * drops it from there. Rename both together.
 */
export const offScreenRemoval = entry('View', 'DestroyOutside', { extraBorder: 300 });

/**
 * Health equals the bullet damage in the level rules, 100, and dodging, shield and damage
 * reductions are at 0, so one hit is enough to bring an enemy to 0.
 */
export const health = entry('Health', 'Health', {
  Health: 100,
  CurrentHealth: 0,
  MaxHealth: 100,
  DamageCooldown: 0,
  AllowOverHealing: false,
  IsHealthJustDamaged: false,
  DamageToBeApplied: 0,
  HitAtLeastOnce: false,
  ChanceToDodge: 0,
  IsJustDodged: false,
  HealToBeApplied: 0,
  HealthRegenRate: 0,
  HealthRegenDelay: 0,
  IsJustHealed: false,
  CurrentShieldPoints: UNSET,
  MaxShieldPoints: 0,
  ShieldDuration: 5,
  ShieldRegenRate: 0,
  BlockExcessDamage: false,
  ShieldRegenDelay: 0,
  IsShieldJustDamaged: false,
  ShieldDamageTaken: UNSET,
  FlatDamageReduction: 0,
  PercentDamageReduction: 0,
});

export const touchJump = entry('SpriteMultitouchJoystick', 'MultitouchButton', {
  ControllerIdentifier: 1,
  ButtonIdentifier: 'A',
  TouchId: 0,
  TouchIndex: UNSET,
  IsReleased: false,
});

/**
 * The first three values name behaviours that must sit on the same object: `button` adds
 * `ButtonFSM` and `Tween`, while `sprite` and `text` add `Scale`. `button` spreads its changes
 * over this entry, so `{ FadeInDuration: 0.05 }` alters that one value and keeps the rest.
 */
export const buttonFeedback = entry('ButtonStates', 'ButtonScaleTween', {
  Scale: 'Scale',
  ButtonFSM: 'ButtonFSM',
  Tween: 'Tween',
  IdleScale: 1.2,
  FocusedScale: 1,
  FadeInDuration: 0.1,
  FadeOutDuration: 0.2,
  PressedScale: 1,
  FadeInEasing: 'easeInOutQuad',
  FadeOutEasing: 'easeInOutQuad',
  PreviousState: 'Idle',
});

/** What makes an object a button that answers a press by its size, with changes to the usual feedback. */
export const button = (feedback: Record<string, number> = {}): BehaviorEntry[] => [
  entry('ButtonStates', 'ButtonFSM', {
    ShouldCheckHovering: true,
    State: 'Idle',
    TouchId: 0,
    TouchIsInside: false,
    MouseIsInside: false,
    Index: UNSET,
  }),
  { ...buttonFeedback, ...feedback },
  entry('Tween', 'Tween'),
];
