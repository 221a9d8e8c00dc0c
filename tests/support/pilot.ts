import type { HeadlessGame } from './headless';

/** On reaching an x, hold the jump key for some seconds. */
type Jump = [x: number, seconds: number];

const FULL = 0.41;
const TAP = 0.04;

/** A way through each level for a runner who never stops. */
export const ROUTES = {
  level1: [
    [700, FULL],
    [2480, FULL],
    [3230, FULL],
    [3900, FULL],
    [4390, FULL],
  ],
  level2: [
    [1050, FULL],
    [1490, FULL],
    [2120, FULL],
    [2620, FULL],
    [3700, FULL],
    [4240, TAP],
    [4560, FULL],
    [5410, TAP],
    [5920, FULL],
    [6570, FULL],
  ],
} satisfies Record<string, Jump[]>;

const GIVE_UP_SECONDS = 60;

/** Runs right with fire held, by keys alone, until the level ends. Tells for each frame whether the jump key was down. */
export function playThrough(game: HeadlessGame, route: readonly Jump[], framesPerSecond: number): boolean[] {
  const { scene, player } = game;
  const jumps = [...route];
  const frames: boolean[] = [];
  let jumpUntil = 0;

  game.keyDown('Right');
  game.keyDown('LShift');
  while (game.scene === scene && scene.clock.now < GIVE_UP_SECONDS) {
    const [next] = jumps;
    if (next && player.x >= next[0]) {
      jumpUntil = scene.clock.now + next[1];
      jumps.shift();
    }
    const isJumping = scene.clock.now < jumpUntil;
    if (isJumping) game.keyDown('Space');
    else game.keyUp('Space');
    frames.push(isJumping);
    game.step(1 / framesPerSecond);
  }
  return frames;
}
