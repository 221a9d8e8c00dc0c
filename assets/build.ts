/* Brings `generated/` up to date with the sources in this folder. */

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';

const OUTPUT = 'generated';
const STAMP = `${OUTPUT}/sources.sha256`;

/** Sources borrow from each other, so a change to any of them renders everything anew. */
function fingerprint(): string {
  const sources = readdirSync('assets', { recursive: true, encoding: 'utf8' }).map(
    (path) => `assets/${path}`,
  );
  const hash = createHash('sha256');
  for (const path of [...sources.sort(), 'src/project/resources.ts', 'package-lock.json']) {
    if (statSync(path).isFile()) hash.update(path).update(readFileSync(path));
  }
  return hash.digest('hex');
}

const current = fingerprint();
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== current) {
  console.log('Rendering pictures, sounds and the font…');
  try {
    // Loading the renderers takes longer than all of a run that has nothing to do.
    const { generate } = await import('./generate');
    await generate(OUTPUT);
    writeFileSync(STAMP, current);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
