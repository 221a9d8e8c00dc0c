/*
 * Lays out the opening screen: titles, the play and level buttons, and the cast standing on an
 * island. Its creatures are plain stills that share names with level objects but carry no health
 * or movement. The sky and the fireball are not defined here, as they belong to the project's
 * objects.
 */
import { still } from '../objects/builders';
import { CREAM, GOLD, GREY_PLATE, line, ORANGE_PLATE, plateButton, TEAL_PLATE } from '../objects/lettering';
import { FIREBALL_LOOP } from '../objects/level_objects';
import { FONT, PICTURES } from '../resources';
import { backdrop, place, scene } from './builders';

/**
 * Has to agree with the keys that the rules read: Left Shift is `LShift` in `shoot`.
 */
const CONTROLS = 'Arrows: run · Space: jump · Left Shift: shoot · or play by touch';

/**
 * The level buttons are 300 px wide and 25 px apart: 165 to 465, 490 to 790 and 815 to 1115, which
 * leaves 165 px on either side of the 1280.
 */
export const menu = scene('menu', {
  objects: [
    plateButton('Play', 'Play', 52, ORANGE_PLATE),
    line('title', 'QUILLO', 150, GOLD),
    line('title2', 'THE GAME', 44, CREAM),
    plateButton('level', 'Level 1', 36, TEAL_PLATE),
    plateButton('level2', 'Level 2', 36, TEAL_PLATE),
    plateButton('level3', 'Level 3', 36, GREY_PLATE),
    still('vostel', PICTURES.vostel),
    still('tulvi', PICTURES.tulvi),
    still('pombo', PICTURES.pombo),
    still('zandri', PICTURES.zandri),
    still('xup', PICTURES.quillo),
    line('title3', CONTROLS, 26, CREAM),
    still('title4', PICTURES.menuStage),
  ],
  instances: [
    backdrop('background_solid_sky'),
    place('title', 0, 16, 0, 0, 3),
    place('title2', 0, 160, 0, 0, 3),
    place('Play', 490, 230, 0, 0, 4),
    place('level', 165, 338, 0, 0, 4),
    place('level2', 490, 338, 0, 0, 4),
    place('level3', 815, 338, 0, 0, 4),

    // The cast on its island, feet at y = 604.
    place('title4', 40, 580, 1200, 160, 0),
    place('pombo', 90, 453, 206, 151, 1),
    place('xup', 370, 449, 172, 155, 2),
    place('Fire_Ball', 555, 465, 128, 128, 2),
    place('tulvi', 700, 497, 143, 113, 1),
    place('vostel', 865, 481, 132, 123, 1),
    place('zandri', 1030, 473, 159, 195, 1),
    place('title3', 0, 664, 0, 0, 3),
  ],
  resources: [
    ...[FONT, PICTURES.daySky, PICTURES.menuStage, ...FIREBALL_LOOP, 'menu_theme.mp3'],
    ...[PICTURES.quillo, PICTURES.tulvi, PICTURES.vostel, PICTURES.pombo, PICTURES.zandri],
  ],
});
