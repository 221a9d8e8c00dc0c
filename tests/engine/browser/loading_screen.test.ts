/*
 * Checks the bar's limits: 30 % of 100 is 30, raised to 40; of 1280 it is 384, cut to 200.
 */
import { expect, it } from 'vitest';
import { progressBarWidth } from '../../../src/engine/browser/loading_screen';
import { properties } from '../../../src/project/properties';

it('makes the progress bar 30 % of the screen, between 40 and 200 px', () => {
  expect([100, 500, 1280].map((width) => progressBarWidth(properties.loadingScreen, width))).toEqual([
    40, 150, 200,
  ]);
});
