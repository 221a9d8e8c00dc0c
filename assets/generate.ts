import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { FONT_LICENCE, font } from './font';
import { pictures } from './pictures';
import { type RenderedAsset, render } from './render';
import { sounds } from './sounds';

/** Writes every resource's file to `public/` in a folder, and their hashes and picture sizes beside that. */
export async function generate(folder: string): Promise<void> {
  const [images, others] = await Promise.all([
    Promise.all(pictures.map(render)),
    Promise.all([font, ...sounds].map(render)),
  ]);
  const rendered = [...images, ...others];

  await rm(folder, { recursive: true, force: true });
  await mkdir(`${folder}/public`, { recursive: true });
  await writeTable(
    `${folder}/hashes.json`,
    rendered.map(({ name, hash }) => [name, hash]),
  );
  await writeTable(`${folder}/picture_sizes.json`, await Promise.all(images.map(sizeOf)));
  await copyFile(FONT_LICENCE, `${folder}/public/Goldman-LICENSE.txt`);

  // The resource list forms its file names from the hashes, so it can be loaded only now.
  const { resources } = await import('../src/project/resources');
  for (const resource of resources) {
    const asset = rendered.find(
      ({ name, hash }) => resource.name === name || resource.name === `${hash}_${name}`,
    );
    if (!asset) throw new Error(`Nothing in assets/ makes the resource "${resource.name}"`);
    await writeFile(`${folder}/public/${resource.file}`, asset.bytes);
  }
}

async function sizeOf({ name, bytes }: RenderedAsset): Promise<[string, unknown]> {
  const { width, height } = await sharp(bytes).metadata();
  return [name, { width, height }];
}

const writeTable = (path: string, rows: [string, unknown][]): Promise<void> =>
  writeFile(path, JSON.stringify(Object.fromEntries(rows), null, 2));
