import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

const ID = /(\bid="|href="#|url\(#)/g;
const LOCAL_REFERENCE = /(?:href="#|url\(#)([\w.-]+)/g;
const BORROWED_PART = /href="(\w+)\.svg#/g;

/** Parses each file on its own, so that a fault in a lender is not blamed on the drawing that borrows from it. */
async function read(stem: string): Promise<string> {
  const file = await readFile(new URL(`${stem}.svg`, import.meta.url));
  await sharp(file)
    .metadata()
    .catch((cause) => {
      throw new Error(`${stem}.svg does not parse: ${cause.message}`, { cause });
    });
  return file.toString();
}

/**
 * Reads a drawing as one self-contained SVG. `<use href="quillo.svg#head"/>` borrows a part of another
 * file: that file is copied into `<defs>` with its ids prefixed, so that no two files' ids clash.
 */
export async function loadDrawing(stem: string): Promise<string> {
  const own = await read(stem);
  const lenders = new Set(lendersOf(own));
  let borrowed = '';
  // The set grows while it is walked, which brings in the lenders' own lenders.
  for (const lender of lenders) {
    const text = await read(lender);
    for (const next of lendersOf(text)) lenders.add(next);
    borrowed += text.replace(ID, `$1${lender}.`);
  }
  const svg = own
    .replace(/<\/svg>\s*$/, () => `<defs>${borrowed}</defs></svg>`)
    .replace(BORROWED_PART, 'href="#$1.');

  // The renderer would skip a missing part in silence.
  for (const [, id] of svg.matchAll(LOCAL_REFERENCE)) {
    if (!svg.includes(` id="${id}"`)) throw new Error(`${stem}.svg refers to a missing part, "${id}"`);
  }
  return svg;
}

function lendersOf(svg: string): string[] {
  return [...svg.matchAll(BORROWED_PART)].flatMap(([, stem]) => stem ?? []);
}
