import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Asset } from './asset';

const require = createRequire(import.meta.url);
const woff2: { decompress(file: Uint8Array): Promise<Uint8Array> } = require('wawoff2');

const SOURCE = '@fontsource/goldman/files/goldman-latin-700-normal.woff2';

export const FONT_LICENCE = require.resolve('@fontsource/goldman/LICENSE');

export const font: Asset = {
  name: 'Goldman-Bold.ttf',
  source: `../node_modules/${SOURCE}`,
  // The decoder answers with a view of its own memory, hence the copy.
  render: async () => Uint8Array.from(await woff2.decompress(await readFile(require.resolve(SOURCE)))),
};
