import { still } from '../objects/builders';
import { CREAM, GOLD, line, ORANGE_PLATE, plateButton, TEAL_PLATE } from '../objects/lettering';
import { FONT, PICTURES } from '../resources';
import { backdrop, place, scene } from './builders';

/** Between the levels' on-screen controls, where no thumb that is still tapping them can hit the button. */
const titleAndButton = () => [place('title', 0, 40, 0, 0, 1), place('Play', 490, 600, 0, 0, 2)];

export const win = scene('win', {
  objects: [
    line('title', 'YOU WIN!', 116, CREAM),
    plateButton('Play', 'Play again', 40, TEAL_PLATE),
    still('NewSprite', PICTURES.win),
  ],
  instances: [backdrop('Sky_Background'), place('NewSprite', 320, 160, 640, 420, 0), ...titleAndButton()],
  resources: [FONT, PICTURES.sunriseSky, PICTURES.win, 'win_theme.mp3'],
});

export const lose = scene('lose', {
  objects: [
    line('title', 'OUCH!', 116, GOLD),
    plateButton('Play', 'Try again', 40, ORANGE_PLATE),
    still('NewSprite', PICTURES.lose),
  ],
  instances: [backdrop('NewSprite'), ...titleAndButton()],
  resources: [FONT, PICTURES.lose, 'lose_theme.mp3'],
  // The death sound starts in the very frame that asks for this scene.
  stopSoundsOnStartup: false,
});
