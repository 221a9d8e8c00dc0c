/*
 * Runs the menu, in which the level buttons stay hidden until a press on `Play`. The rules have no
 * variables of their own: what they share is the state of the button instances. `level` and
 * `level2` lead on to scenes, while `level3` answers a press with a new text.
 */
import { events, type Rule, type SceneEvent, SceneModule, TextContainer } from '../engine';
import { isPressed, leadsTo, PROJECT_OBJECTS, theme } from './common';

const LEVEL_BUTTONS = ['level', 'level2', 'level3'];
const THEME = theme('menu_theme.mp3');

function setLevelButtonsHidden(event: SceneEvent, hidden: boolean): void {
  for (const name of LEVEL_BUTTONS) for (const button of event.pick(name)) button.isHidden = hidden;
}

const start: Rule = (event) => {
  // Without this check, the buttons would be hidden again in every later frame, which would undo
  // `reveal`.
  if (!event.scene.clock.isFirstFrame) return;
  setLevelButtonsHidden(event, true);
  event.scene.play(THEME);
};

const reveal: Rule = (event) => {
  if (event.keep('Play', isPressed)) setLevelButtonsHidden(event, false);
};

const promiseThirdLevel: Rule = (event) => {
  if (!event.keep('level3', isPressed)) return;
  for (const button of event.pick('level3')) button.getBehavior('Text', TextContainer).setText('Next Update');
};

const eventsList0 = events(
  start,
  reveal,
  leadsTo('level', 'level1'),
  leadsTo('level2', 'level2'),
  promiseThirdLevel,
);

export const menuCode = new SceneModule('menuCode', {
  objects: [
    'Play',
    'title',
    'title2',
    ...LEVEL_BUTTONS,
    'vostel',
    'tulvi',
    'pombo',
    'zandri',
    'xup',
    'title3',
    'title4',
    ...PROJECT_OBJECTS,
  ],
  depths: 2,
  events: eventsList0,
});
