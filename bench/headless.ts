/*
 * Runs the game without a browser to measure two things: the time of a step in a level whose
 * course can be laid end to end, and the memory still in use after many scene changes. Fire is
 * held down in both.
 */
import type { ProjectData } from '../src/engine';
import { projectData } from '../src/project';
import { level2 } from '../src/project/scenes/level2';
import { startGame } from '../tests/support/headless';

const COURSE_LENGTH = 9431;
const WARM_UP_SECONDS = 20;
const MEASURED_SECONDS = 60;

function withCourseRepeated(times: number): ProjectData {
  // The character stays out of the copies, so repeating the course adds no second one.
  const course = level2.instances.filter(
    ({ name, layer }) => layer === '' && name !== 'Platformer_Character',
  );
  const copies = Array.from({ length: times - 1 }, (_, copy) =>
    course.map((instance) => ({ ...instance, x: instance.x + (copy + 1) * COURSE_LENGTH })),
  );
  const long = { ...level2, instances: [...level2.instances, ...copies.flat()] };
  return { ...projectData, scenes: projectData.scenes.map((scene) => (scene === level2 ? long : scene)) };
}

/** The mean time of a step in `level2` with fire held. */
export async function stepMilliseconds(courses: number): Promise<number> {
  const game = await startGame('level2', withCourseRepeated(courses));
  game.keyDown('LShift');
  game.run(WARM_UP_SECONDS);
  const start = performance.now();
  game.run(MEASURED_SECONDS);
  // A second of play counts as 60 steps, so the 60 measured seconds are 3600 steps.
  return (performance.now() - start) / (MEASURED_SECONDS * 60);
}

const TOUR = ['level1', 'win', 'menu', 'level2', 'lose', 'menu'];
const SCENE_CHANGES = 200;
const SECONDS_PER_SCENE = (30 * 60) / SCENE_CHANGES;

/** From the end of the first minute to the end of the tour. */
export async function heapGrowthMegabytes(): Promise<number> {
  const game = await startGame('menu');
  function heap(): number {
    if (!globalThis.gc) throw new Error('Run with --expose-gc');
    // The headless host's own log of sounds is no part of the game.
    game.sounds.length = 0;
    // Without a forced collection, garbage still waiting would count as growth.
    globalThis.gc();
    return process.memoryUsage().heapUsed;
  }

  game.keyDown('LShift');
  game.keyDown('Right');
  let afterFirstMinute: number | undefined;
  for (let change = 0; change < SCENE_CHANGES; change++) {
    // A scene lasts 1800 / 200 = 9 seconds, so this first holds at change 7, after 63 seconds.
    // From then on `??=` skips `heap()`, which keeps that first figure.
    if (change * SECONDS_PER_SCENE >= 60) afterFirstMinute ??= heap();
    game.scene.replaceWith(TOUR[change % TOUR.length] ?? 'menu');
    game.run(SECONDS_PER_SCENE);
  }
  return (heap() - (afterFirstMinute ?? 0)) / 1e6;
}
