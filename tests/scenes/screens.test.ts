/*
 * Walks through the menu, win and lose screens by touch, checking where each button leads, which
 * themes start and which presses must be ignored. Several tests turn on the order of touch and
 * frame, since a finger put down before a button is ready must not press it later.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectInstance } from '../../src/engine';
import { startGame } from '../support/headless';

const LEVEL_BUTTONS = ['level', 'level2', 'level3'];
const themeOf = (scene: string) => ({ name: `${scene}_theme.mp3`, channel: 1, loop: true, volume: 100 });
const overlap = (a: ObjectInstance, b: ObjectInstance) => a.hitBox.overlaps(b.hitBox, false);

/**
 * Runs the menu's first frame, in which a press on a level button would not count.
 */
async function openMenu() {
  const game = await startGame('menu');
  game.step();
  return game;
}

describe('the menu', () => {
  it('starts its theme once, and keeps the level buttons out of reach until Play is pressed', async () => {
    const game = await openMenu();
    const hidden = () => LEVEL_BUTTONS.map((name) => game.first(name).isHidden);
    game.tap('level');
    expect([game.scene.name, ...hidden()]).toEqual(['menu', true, true, true]);
    game.tap('Play');
    game.run(1);
    expect(hidden()).toEqual([false, false, false]);
    expect(game.sounds).toEqual([themeOf('menu')]);
    expect(LEVEL_BUTTONS.filter((name) => overlap(game.first(name), game.first('Play')))).toEqual([]);
  });

  it.each([
    ['level', 'level1'],
    ['level2', 'level2'],
  ])('leads from "%s" to %s, which stops the theme', async (button, level) => {
    const game = await openMenu();
    game.tap('Play');
    game.tap(button);
    expect([game.scene.name, game.channels.size]).toEqual([level, 0]);
  });

  it('takes no press on a level button in its very first frame either', async () => {
    const game = await startGame('menu');
    // Finger 1 stays down on the hidden button while finger 0 taps Play, so the button appears
    // under a finger that is already there.
    game.touchDown(1, game.first('level').centerX, game.first('level').centerY);
    game.step();
    game.tap('Play');
    expect(game.scene.name).toBe('menu');
  });

  it('only promises a third level', async () => {
    const game = await openMenu();
    game.tap('Play');
    game.tap('level3');
    expect([game.scene.name, Reflect.get(game.first('level3'), 'text')]).toEqual(['menu', 'Next Update']);
  });
});

describe.each(['win', 'lose'])('the %s screen', (name) => {
  // At 0 s no frame has run yet, so the tap falls in the screen's very first frame.
  it.each([0, 1])('starts its theme once, and leads to a fresh menu after %i s', async (seconds) => {
    const game = await startGame(name);
    game.run(seconds);
    game.tap('Play');
    game.step();
    expect(game.sounds).toEqual([themeOf(name), themeOf('menu')]);
    expect(game.first('level').isHidden).toBe(true);
  });

  it("has its button clear of the level's controls and deaf to a finger still down", async () => {
    // This game only supplies the button's position. The second one holds a finger there in level1
    // and then changes the scene under it.
    const button = (await startGame(name)).first('Play');
    const game = await startGame('level1');
    expect(
      ['Joystick', 'JumpButton', 'ShootButton'].filter((control) => overlap(game.first(control), button)),
    ).toEqual([]);
    game.touchDown(1, button.centerX, button.centerY);
    game.scene.replaceWith(name);
    game.run(1);
    expect(game.scene.name).toBe(name);
  });
});
