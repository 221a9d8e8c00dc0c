import { FONT } from '../resources';
import { button } from './behaviors';
import { type TextStyle, text } from './builders';

/* The look of the words and buttons on the menu, win and lose screens, in the pictures' palette. */

const INK = '#2b1b3d';
export const CREAM = '#fff3d6';
export const GOLD = '#ffd23f';

export const ORANGE_PLATE = { faceColor: '#ff9d36', edgeColor: '#d9581c' };
export const TEAL_PLATE = { faceColor: '#27cdb9', edgeColor: '#14939a' };
export const GREY_PLATE = { faceColor: '#a9b4dc', edgeColor: '#5f6aa3' };

const BUTTON_WIDTH = 300;
/** Still 44 CSS px on a screen 390 px high while a press shrinks it. */
const BUTTON_HEIGHT = 88;

const style = (characterSize: number, color: string): TextStyle => ({
  // As wide as the game resolution, so that a line placed at x = 0 is centred on the screen.
  width: 1280,
  height: characterSize,
  font: FONT,
  characterSize,
  color,
  outlineColor: INK,
  outlineThickness: 2 + characterSize / 16,
});

export const line = (name: string, words: string, characterSize: number, color: string) =>
  text(name, words, style(characterSize, color));

export const plateButton = (name: string, words: string, characterSize: number, plate: typeof ORANGE_PLATE) =>
  text(
    name,
    words,
    { ...style(characterSize, CREAM), width: BUTTON_WIDTH, height: BUTTON_HEIGHT, plate },
    button({ IdleScale: 1, FocusedScale: 1.05, PressedScale: 0.95 }),
  );
