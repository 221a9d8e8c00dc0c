/*
 * Checks the project's data against the files on disk and against the registries of the engine. It
 * covers the number, names, hashes and formats of the resources, the pictures and fonts that each
 * scene loads, and the stored property lists of some behaviours. The game is imported just for its
 * side effects.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { behaviorTypes } from '../../src/engine/behavior/registry';
import { objectTypes } from '../../src/engine/runtime/object_types';
import '../../src/game';
import { projectData } from '../../src/project';

const { resources } = projectData.resources;
const FOLDER = 'generated/public';

describe('the resources', () => {
  it('are 92 pictures, 9 sounds and a font, each under a name of its own', () => {
    const count = (kind: string) => resources.filter((resource) => resource.kind === kind).length;
    expect([count('image'), count('audio'), count('font')]).toEqual([92, 9, 1]);
    expect(new Set(resources.map(({ name }) => name)).size).toBe(102);
    // Works both ways: a missing file fails, and so does a stray one. Both lists are sorted
    // because the order of a directory listing is not to be relied on.
    expect(readdirSync(FOLDER).sort()).toEqual(
      [...resources.map(({ file }) => file), 'Goldman-LICENSE.txt'].sort(),
    );
  });

  it('each have a file that matches its hash and is what its extension says', async () => {
    const SIGNATURES: Record<string, RegExp> = {
      png: /^89504e47/,
      jpg: /^ffd8ff/,
      mp3: /^fff[ab]/,
      ttf: /^00010000/,
    };
    for (const { file, kind, name } of resources) {
      const bytes = readFileSync(`${FOLDER}/${file}`);
      // The first four bytes are compared as hex. For an unknown extension the fallback text
      // cannot occur in hex digits, so the check fails and the message says why.
      expect(bytes.toString('hex', 0, 4), name).toMatch(SIGNATURES[file.slice(-3)] ?? 'a known extension');
      const isPlain = name.startsWith('assets\\') || /button|joystick/.test(name);
      // Apart from the plainly named files, a file name starts with the 64 hex digits of the
      // SHA-256 of its content, so changed bytes need a new name.
      if (!isPlain) expect(file.slice(0, 64), name).toBe(createHash('sha256').update(bytes).digest('hex'));
      if (kind !== 'image') continue;
      // Decoding down to the pixels tests more than the signature does, and yields the real size.
      const { info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
      // A name without an icon size gives NaN, which is falsy and skips the size check.
      const iconSize = Number(name.match(/-icon-(\d+)/)?.[1]);
      if (iconSize) expect([info.width, info.height], name).toEqual([iconSize, iconSize]);
    }
  });
});

describe.each(projectData.scenes)('$name', (scene) => {
  it('loads exactly the pictures and fonts that it can show', () => {
    // The project-wide objects count where the scene places an instance of them, while the scene's
    // own count even if none is placed at the start.
    const placed = projectData.objects.filter(({ name }) =>
      scene.instances.some((instance) => instance.name === name),
    );
    const shown = [...scene.objects, ...placed].flatMap((object) =>
      objectTypes.get(object.type).resourcesOf(object),
    );
    // Sounds are left out, since the comparison is with what objects show.
    const loaded = scene.usedResources.map(({ name }) => name).filter((name) => !name.endsWith('.mp3'));
    expect(new Set(loaded)).toEqual(new Set(shown));
  });
});

it('stores every property of the weapon, the health and the controls, in the order of their tables', () => {
  const described = projectData.extensions.slice(0, 4).flatMap(({ behaviors }) => behaviors);
  expect(described.map(({ properties }) => properties.length)).toEqual([26, 24, 11, 10]);
  for (const { type, properties } of described) {
    // Comparing arrays makes the order count as well. Reflect.get reads the table from the class
    // without relying on its declared type.
    expect(properties).toEqual(Object.keys(Reflect.get(behaviorTypes.get(type), 'properties')));
  }
});
