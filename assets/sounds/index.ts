import type { Asset } from '../asset';
import { pomboCall, tulviCall, vostelCall } from './calls';
import { death, kill, shot } from './effects';
import { loopOf } from './loop';
import { loseTheme } from './lose_theme';
import { atLoudness } from './loudness';
import { menuTheme } from './menu_theme';
import { encodeMp3 } from './mp3';
import type { Score } from './score';
import type { Signal } from './signal';
import { winTheme } from './win_theme';

const THEME_KILOBITS = 64;
/** Sharp attacks smear at the themes' rate, and effects are short enough to afford more. */
const EFFECT_KILOBITS = 96;

const theme = (name: string, file: string, score: Score, decibels: number): Asset => ({
  name,
  source: `sounds/${file}`,
  render: async () => encodeMp3(atLoudness(loopOf(score), decibels), THEME_KILOBITS),
});

const effect = (name: string, file: string, make: () => Signal, decibels: number): Asset => ({
  name,
  source: `sounds/${file}`,
  render: async () => encodeMp3(atLoudness(make(), decibels), EFFECT_KILOBITS),
});

/**
 * The levels allow for the volume at which the game plays each sound. The shot is kept back because it
 * repeats, and the death and the losing theme leave each other room, since they are heard together.
 */
export const sounds: Asset[] = [
  theme('menu_theme.mp3', 'menu_theme.ts', menuTheme, -15),
  theme('win_theme.mp3', 'win_theme.ts', winTheme, -15),
  theme('lose_theme.mp3', 'lose_theme.ts', loseTheme, -16),
  effect('bkl.mp3', 'effects.ts', shot, -19),
  effect('sfxKhtm.mp3', 'effects.ts', kill, -14),
  effect('bhujyam.mp3', 'effects.ts', death, -15),
  effect('hamba.mp3', 'calls.ts', tulviCall, -16),
  effect('kahtakat.mp3', 'calls.ts', vostelCall, -16),
  effect('pombo.mp3', 'calls.ts', pomboCall, -13),
];
