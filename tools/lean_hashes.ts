import type { Plugin } from 'vite';
import hashes from '../generated/hashes.json' with { type: 'json' };
import { projectData } from '../src/project';

/**
 * Hashes do not compress, and most belong to files that the script never asks for: the app icons
 * and the spare pictures. This leaves those out of it, which saves a tenth of its size.
 */
export function leanHashes(): Plugin {
  const used = new Set(projectData.scenes.flatMap((scene) => scene.usedResources.map(({ name }) => name)));
  const needed = Object.entries(hashes).filter(
    ([name, hash]) => used.has(name) || used.has(`${hash}_${name}`),
  );
  return {
    name: 'lean-hashes',
    enforce: 'pre',
    load: (id) =>
      id.endsWith('/generated/hashes.json') ? JSON.stringify(Object.fromEntries(needed)) : undefined,
  };
}
