/*
 * Checks which animation a character shows while it moves, and which way it faces. A small arena
 * holds a player whose animations have one picture each, all different, so the picture on show
 * tells which animation is playing. The tests press keys, let time run, and read the picture or
 * the mirroring after it.
 */
import { expect, it, vi } from 'vitest';
import { PlatformerCharacterAnimator } from '../../src/controls/character_animator';
import { PlatformerObject } from '../../src/engine';
import { Sprite } from '../../src/engine/runtime/sprite';
import * as stored from '../../src/project/objects/behaviors';
import { animation, sprite } from '../../src/project/objects/builders';
import { fireballPicture } from '../../src/project/resources';
import { floor, standingPlayer, startArena } from '../support/arena';

const ANIMATIONS = ['Idle', 'Dash', 'Leap', 'Drop', 'Scale'];

async function animated(settings: object = {}) {
  // The position in ANIMATIONS decides the picture: Idle gets the first, Dash the second, and so
  // on. showsAfter uses the same rule backwards.
  const animations = ANIMATIONS.map((name, index) => animation([fireballPicture(index + 1)], { name }));
  const objects = [sprite('Platformer_Character', animations, [stored.animator, stored.playerMovement])];
  const game = await startArena([standingPlayer(), floor()], {
    objects,
    settings: { PlatformerCharacterAnimator: settings },
  });
  const animator = game.player.getBehavior('PlatformerCharacterAnimator', PlatformerCharacterAnimator);
  // Advances the game before it looks, so successive calls see successive moments. The result is
  // undefined if the picture belongs to none of the animations.
  function showsAfter(seconds: number): string | undefined {
    game.run(seconds);
    const { player } = game;
    return ANIMATIONS.find(
      (_, index) => player instanceof Sprite && player.picture === fireballPicture(index + 1),
    );
  }
  return { game, animator, showsAfter };
}

it('plays the animation named for each state of the movement, if the sprite has it', async () => {
  const { game, animator, showsAfter } = await animated();
  game.keyDown('Right');
  // The player is already running, but the sprite has no animation under the name set for it so
  // far, so the one on show stays.
  expect(showsAfter(0.1)).toBe('Idle');
  animator.SetMoveAnimationName('Dash');
  animator.SetJumpAnimationName('Leap');
  animator.SetFallAnimationName('Drop');
  animator.SetClimbAnimationName('Scale');
  expect(showsAfter(0.1)).toBe('Dash');
  game.keyUp('Right');
  game.keyDown('Space');
  // The calls run from left to right, each half a second later: the player is rising at 0.5 s,
  // falling at 1 s and back on the floor at 1.5 s.
  expect([showsAfter(0.5), showsAfter(0.5), showsAfter(0.5)]).toEqual(['Leap', 'Drop', 'Idle']);
  // The state is replaced at its getter, so the arena needs nothing to climb.
  vi.spyOn(game.player.getBehavior('PlatformerObject', PlatformerObject), 'state', 'get').mockReturnValue(
    'climbing',
  );
  expect(showsAfter(0.1)).toBe('Scale');
});

it('mirrors a character that heads left, and keeps it so at rest', async () => {
  const { game } = await animated();
  // Gives two answers for each key, one after a single step with the key down and one a second
  // after its release. Left thus yields true twice, and Right false twice.
  const mirrored = ['Left', 'Right'].flatMap((key) => {
    game.keyDown(key);
    game.step();
    const atOnce = game.player.isFlippedX;
    game.keyUp(key);
    game.run(1);
    return [atOnce, game.player.isFlippedX];
  });
  expect(mirrored).toEqual([true, true, false, false]);
});

it('does neither when both are switched off', async () => {
  // The running animation is set to one that the sprite has. Otherwise Idle would stay on show
  // even with the changes switched on, and the test would prove nothing.
  const settings = {
    EnableAnimationChanges: false,
    EnableHorizontalFlipping: false,
    RunAnimationName: 'Dash',
  };
  const { game, showsAfter } = await animated(settings);
  game.keyDown('Left');
  expect([showsAfter(0.5), game.player.isFlippedX]).toEqual(['Idle', false]);
});
