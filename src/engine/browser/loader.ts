import type { ResourceData, Size } from '../runtime/data';
import type { ResourceStore } from '../runtime/host';
import { Registry } from '../runtime/registry';
import type { BrowserAudio } from './audio';

/** A download that takes longer than this has stalled. */
const TIMEOUT_MILLISECONDS = 60_000;

const KIND_IN_WORDS = { image: 'picture', audio: 'sound', font: 'font' };

interface Picture {
  readonly bitmap: ImageBitmap;
  readonly smoothed: boolean;
}

/** The CSS font family under which a font resource is loaded. */
export const familyOf = (name: string): string => `font-${name.replace(/\W/g, '-')}`;

/** Downloads and decodes resources, and keeps them for good. */
export class Loader implements ResourceStore {
  readonly pictures = new Registry<Picture>('loaded picture');
  private readonly resources: Registry<ResourceData>;
  private readonly loaded = new Set<string>();
  /** What no scene waits for any more: all that has loaded, and every sound that has failed once. */
  private readonly settled = new Set<string>();
  /** Those under way. */
  private readonly attempts = new Map<string, Promise<void>>();
  private latestBatch: readonly string[] = [];

  constructor(
    resources: readonly ResourceData[],
    private readonly audio: BrowserAudio,
  ) {
    this.resources = Registry.of('resource', resources);
  }

  /** How far the latest `load` has come, from 0 to 1. */
  get progress(): number {
    return this.latestBatch.filter((name) => this.settled.has(name)).length / (this.latestBatch.length || 1);
  }

  areLoaded(names: readonly string[]): boolean {
    return names.every((name) => this.settled.has(name));
  }

  async load(names: readonly string[]): Promise<void> {
    this.latestBatch = [...new Set(names)];
    await Promise.all(this.latestBatch.map((name) => this.loadOne(name)));
  }

  pictureSize(name: string): Size {
    return this.pictures.get(name).bitmap;
  }

  /** Makes another attempt if the one under way comes to nothing, and waits only while the name is unsettled. */
  private async loadOne(name: string): Promise<void> {
    if (!this.settled.has(name)) await this.attempts.get(name)?.catch(() => {});
    if (this.loaded.has(name)) return;
    const attempt = this.attempts.get(name) ?? this.attempt(this.resources.get(name));
    this.attempts.set(name, attempt);
    if (!this.settled.has(name)) await attempt;
  }

  private async attempt(resource: ResourceData): Promise<void> {
    try {
      await this.decode(resource);
      this.loaded.add(resource.name);
    } catch (cause) {
      const reason = `The ${KIND_IN_WORDS[resource.kind]} "${resource.name}" could not be loaded`;
      if (resource.kind !== 'audio') throw new Error(reason, { cause });
      this.audio.complain(reason);
    } finally {
      this.attempts.delete(resource.name);
    }
    this.settled.add(resource.name);
  }

  private async decode({ kind, name, file, smoothed = true }: ResourceData): Promise<void> {
    if (kind === 'image') {
      this.pictures.add(name, { bitmap: await createImageBitmap(await download(file)), smoothed });
    } else if (kind === 'font') {
      const face = new FontFace(familyOf(name), await (await download(file)).arrayBuffer());
      document.fonts.add(await face.load());
    } else {
      await this.audio.load(name, () => download(file));
    }
  }
}

async function download(file: string): Promise<Blob> {
  const response = await fetch(encodeURIComponent(file), {
    signal: AbortSignal.timeout(TIMEOUT_MILLISECONDS),
  });
  if (!response.ok) throw new Error(`${response.status} for ${file}`);
  return response.blob();
}
