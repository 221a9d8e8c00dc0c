/*
 * Defines the objects that both levels place and the fireball animation that the menu's
 * `Fire_Ball` shares. Small helpers cover the kinds that occur more than once, such as zones and
 * on-screen buttons. The level rules and the level pieces refer to these objects by name, so a
 * name changed here has to change there too.
 */
import { fireballPicture, PICTURES } from '../resources';
import {
  animator,
  button,
  camera,
  health,
  offScreenRemoval,
  platform,
  playerMovement,
  touchJump,
  touchMapper,
  tulviMovement,
  weapon,
} from './behaviors';
import { animation, joystick, sprite, tiled } from './builders';

/**
 * Eleven frames, which at the default 0.08 s each make a loop of 0.88 s. The scenes list the same
 * constant among their resources, so a frame added here is loaded as well.
 */
export const FIREBALL_LOOP = [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map(fireballPicture);

export const fireball = animation(FIREBALL_LOOP, { hitBox: [6, 24, 50, 40], looping: true });

const tulvi = (name: string) =>
  sprite(name, [animation([PICTURES.tulvi], { hitBox: [14, 7, 260, 194] })], [health, tulviMovement]);

const vostel = (name: string) =>
  sprite(name, [animation([PICTURES.vostel], { hitBox: [0, 1, 227, 222] })], [health]);

/**
 * The rules test the player's overlap with a zone, so the hit box matters although the levels
 * place zones at an opacity of 0.
 */
const zone = (name: string) =>
  sprite(name, [
    animation([PICTURES.zone], { name: 'trigger', hitBox: [0, 0, 64, 64], metadata: '{"editor":{}}' }),
  ]);

/**
 * The origin is the point that a placed x and y refer to: 40 is the middle of the 80 px box, 0 its
 * top left corner.
 */
const buttonFace = (picture: string, origin: number) =>
  animation([picture], {
    hitBox: [0, 0, 80, 80],
    origin: { x: origin, y: origin },
    looping: true,
    secondsPerFrame: 0.025,
  });

/** The objects of both levels. */
export const levelObjects = [
  sprite(
    'Platformer_Character',
    [animation([PICTURES.quillo], { hitBox: [0, 0, 420, 411] })],
    [weapon, animator, touchMapper, playerMovement, camera],
  ),
  tiled('Background', PICTURES.daySky, 64),
  sprite(
    'JumpButton',
    [buttonFace(PICTURES.jumpButton, 40)],
    [...button({ FadeInDuration: 0.05, FadeOutDuration: 0.1 }), touchJump],
  ),
  joystick('Joystick', PICTURES.joystickBorder, PICTURES.joystickThumb),
  tiled('Platform_Ground', PICTURES.ground, 64, [platform]),
  sprite('ShootButton', [buttonFace(PICTURES.shootButton, 0)], button()),
  tulvi('tulvi'),
  sprite('Bullet', [fireball], [offScreenRemoval]),
  vostel('vostel'),
  sprite('pombo', [animation([PICTURES.pombo], { hitBox: [68, 9, 530, 392] })], [health]),
  tulvi('tulvi2'),
  vostel('vostel2'),
  tiled('spikes', PICTURES.spikes, 32),
  zone('trigger'),
  sprite('TulviTrigger', []),
  sprite('VostelTrigger', []),
  sprite('Zandri', [animation([PICTURES.zandri], { hitBox: [66, 33, 387, 387] })]),
  zone('void'),
  zone('triggertulvi'),
  zone('triggerkimbo'),
];
