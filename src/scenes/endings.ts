import { events, type Rule, SceneModule, type Sound } from '../engine';
import { leadsTo, PROJECT_OBJECTS, theme } from './common';

/** The screen after a level: a theme, and the way back to the menu. */
function ending(name: `${string}Code`, music: Sound): SceneModule {
  const start: Rule = ({ scene }) => {
    if (scene.clock.isFirstFrame) scene.play(music);
  };
  const eventsList0 = events(leadsTo('Play', 'menu'), start);
  return new SceneModule(name, {
    objects: ['title', 'Play', 'NewSprite', ...PROJECT_OBJECTS],
    depths: 2,
    events: eventsList0,
  });
}

export const winCode = ending('winCode', theme('win_theme.mp3'));
export const loseCode = ending('loseCode', theme('lose_theme.mp3'));
