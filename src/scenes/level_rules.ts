import { FireBullet } from '../behaviors/fire_bullet';
import { Health } from '../behaviors/health';
import {
  anyOf,
  type Condition,
  events,
  Flippable,
  newOnceKey,
  type ObjectInstance,
  Resizable,
  type Rule,
  type Sound,
} from '../engine';
import { effect, IMPACT_CHANNEL, isPressed, MAIN_CHANNEL } from './common';

/* A rule with a once-trigger or a union list is made by a function, so that each level has its own. */

const PLAYER = 'Platformer_Character';
export const ENEMIES = ['tulvi', 'vostel', 'pombo'];
const HAZARDS = ['spikes', ...ENEMIES, 'void'];

/** How far above the player's centre a bullet's top edge starts, in pixels. */
const SHOT_RISE = 50;
/** The two angles of a shot, in degrees. */
const RIGHT = 0;
const LEFT = 180;
/** In px/s. */
const SHOT_SPEED = 500;
/** In pixels, each way. */
const BULLET_SIZE = 110;
const BULLET_DAMAGE = 100;
/** From touching a hazard to the lose screen, in seconds. */
const DEATH_DELAY = 0.5;
/** The multiplier of a force that never fades. */
const FOR_GOOD = 1;

const SHOT_SOUND = effect('bkl.mp3', MAIN_CHANNEL, 100);
const KILL_SOUND = effect('sfxKhtm.mp3', IMPACT_CHANNEL, 60);
const CHASE_SOUND = effect('pombo.mp3', MAIN_CHANNEL, 60);
const DEATH_SOUND = effect('bhujyam.mp3', IMPACT_CHANNEL, 80);

/** The zones that announce an enemy, each with that enemy's call. */
export const VOICES = [
  { zone: 'triggertulvi', call: effect('hamba.mp3', MAIN_CHANNEL, 80) },
  { zone: 'triggerkimbo', call: effect('kahtakat.mp3', MAIN_CHANNEL, 80) },
];

const facesLeft = (player: ObjectInstance): boolean =>
  player.getBehavior('Flippable', Flippable).isFlippedX();
const facesRight = (player: ObjectInstance): boolean => !facesLeft(player);
const healthOf = (enemy: ObjectInstance): Health => enemy.getBehavior('Health', Health);
const isKilled = (enemy: ObjectInstance): boolean => healthOf(enemy).Health() === 0;

const keyHeld =
  (key: string): Condition =>
  (event) =>
    event.scene.game.input.isKeyHeld(key);

const playerTouches =
  (name: string): Condition =>
  (event) =>
    event.overlap(PLAYER, name);

function playOnce(sound: Sound): Rule {
  const key = newOnceKey();
  return (event) => {
    if (event.once(key)) event.scene.play(sound);
  };
}

/**
 * Makes a bullet the mirror image of one shot to the right. The weapon has turned it, which also stands
 * it on its head, and has placed it by its left edge, which leaves it behind the player.
 */
function mirror(bullet: ObjectInstance): void {
  bullet.angle = RIGHT;
  bullet.getBehavior('Flippable', Flippable).flipX(true);
  bullet.x -= bullet.width;
}

/** The weapon decides whether a call makes a bullet. */
function fire(faces: (player: ObjectInstance) => boolean, angle: number): Rule {
  return (event) => {
    if (!event.keep(PLAYER, faces)) return;
    const bullets = event.pickNone('Bullet');
    for (const player of event.pick(PLAYER)) {
      const weapon = player.getBehavior('FireBullet', FireBullet);
      weapon.Fire(player.centerX, player.centerY - SHOT_RISE, bullets, angle, SHOT_SPEED);
    }
    for (const bullet of event.pick('Bullet')) {
      bullet.getBehavior('Resizable', Resizable).setSize(BULLET_SIZE, BULLET_SIZE);
      if (angle === LEFT) mirror(bullet);
    }
  };
}

export function shoot(): Rule {
  const isShootHeld = anyOf(
    ['ShootButton'],
    (event) => event.keep('ShootButton', isPressed),
    keyHeld('LControl'),
    keyHeld('LShift'),
  );
  const eventsList0 = events(playOnce(SHOT_SOUND), fire(facesLeft, LEFT), fire(facesRight, RIGHT));
  return (event) => {
    if (isShootHeld(event)) event.run(eventsList0);
  };
}

export function hit(enemyName: string): Rule {
  const key = newOnceKey();
  return (event) => {
    if (!event.overlap('Bullet', enemyName) || !event.once(key)) return;
    for (const enemy of event.pick(enemyName)) healthOf(enemy).Hit(BULLET_DAMAGE, false, false);
    for (const bullet of event.pick('Bullet')) bullet.delete();
  };
}

export function kill(enemyName: string): Rule {
  return (event) => {
    if (!event.keep(enemyName, isKilled)) return;
    for (const enemy of event.pick(enemyName)) enemy.delete();
    event.scene.play(KILL_SOUND);
  };
}

export function chase(force: number): Rule {
  const eventsList1 = events(playOnce(CHASE_SOUND));
  return (event) => {
    const player = event.overlap(PLAYER, 'trigger') && event.pick(PLAYER)[0];
    if (!player) return;
    for (const pombo of event.pick('pombo')) pombo.forces.add(pombo.angleTo(player), force, FOR_GOOD);
    event.run(eventsList1);
  };
}

export const facePombosLeft: Rule = (event) => {
  if (!event.scene.clock.isFirstFrame) return;
  for (const pombo of event.pick('pombo')) pombo.getBehavior('Flippable', Flippable).flipX(true);
};

/** Each frame of contact starts a wait of its own. The first to end takes the others away with the level. */
export function die(callbackId: number): Rule {
  const touchesHazard = anyOf([PLAYER, ...HAZARDS], ...HAZARDS.map(playerTouches));
  const eventsList3 = events((event) => event.wait(DEATH_DELAY, callbackId));
  return (event) => {
    if (touchesHazard(event)) event.run(eventsList3);
  };
}

/** What follows the wait of `die`. */
export function lose(): Rule {
  const eventsList2 = events(playOnce(DEATH_SOUND));
  return (event) => {
    event.scene.replaceWith('lose');
    event.run(eventsList2);
  };
}

export const win: Rule = (event) => {
  if (event.overlap(PLAYER, 'Zandri')) event.scene.replaceWith('win');
};

export function speak({ zone, call }: { zone: string; call: Sound }): Rule {
  const playCall = playOnce(call);
  return (event) => {
    if (event.overlap(PLAYER, zone)) playCall(event);
  };
}
