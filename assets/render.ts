/*
 * Runs an asset's recipe and returns its bytes with their SHA-256 in hex, or an error that names
 * the source.
 */
import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Asset } from './asset';

export interface RenderedAsset {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly hash: string;
}

/** Rejects with the name of the source when that is broken. */
export async function render(asset: Asset): Promise<RenderedAsset> {
  try {
    const bytes = await asset.render();
    return { name: asset.name, bytes, hash: createHash('sha256').update(bytes).digest('hex') };
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : cause;
    // Joining also resolves parent steps, so the font's source reads as a path under node_modules.
    throw new Error(`Cannot render ${posix.join('assets', asset.source)}: ${reason}`, { cause });
  }
}
