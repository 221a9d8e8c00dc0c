/* Prints how large and how fast the built game is, beside what each figure should reach. */

import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { browserFrameMilliseconds } from './browser';
import { heapGrowthMegabytes, stepMilliseconds } from './headless';

/**
 * Each script is compressed by itself, not as one archive, and a kilobyte here is 1000 bytes.
 */
function scriptKilobytes(): number {
  const scripts = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((path) =>
    path.endsWith('.js'),
  );
  return scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`dist/${path}`)).length, 0) / 1000;
}

/**
 * The unrounded value is compared, so 0.3004 against a goal of 0.3 prints as 0.300 and still reads
 * OVER. A value equal to the goal is within.
 */
function report(figure: string, value: number, unit: string, goal: number): void {
  const measured = `${value.toPrecision(3)} ${unit}`;
  console.log(
    `${figure.padEnd(56)}${measured.padStart(12)}   ${value <= goal ? 'within' : 'OVER'} ${goal} ${unit}`,
  );
}

report('all script, gzipped', scriptKilobytes(), 'kB', 30);
// The awaits run the benchmarks one after another, so that none takes processor time from the
// next.
report('script time of a frame in Chromium, level2, fire held', await browserFrameMilliseconds(), 'ms', 0.3);
report('a headless step of the same', await stepMilliseconds(1), 'ms', 0.05);
report('a headless step with the course laid end to end 25 times', await stepMilliseconds(25), 'ms', 2);
report('heap growth over 30 minutes and 200 scene changes', await heapGrowthMegabytes(), 'MB', 1);
