import type { Sound, SoundChannels } from '../runtime/host';

/** The silence that an MP3 encoder puts in front of every sound, in seconds. */
const ENCODER_DELAY = 0.025;

/**
 * Where a loop's seam lies, in seconds. A looping file holds a whole number of seconds of music and then
 * a little of its start again, so the seam falls in the middle of the music however a decoder pads the ends.
 */
const LOOP_START = 0.1;

/** Browsers differ in which of these may unlock sound. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'];

function openContext(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}

/** Numbered sound channels on Web Audio. Without sound the game plays on in silence. */
export class BrowserAudio implements SoundChannels {
  private readonly context = openContext();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly channels = new Map<number, AudioBufferSourceNode>();
  /** By channel, the loops that were asked for before their files were in. */
  private readonly waiting = new Map<number, Sound>();
  private hasComplained = false;

  constructor() {
    if (!this.context) this.complain('This browser has no audio');
    const followPage = () => this.followPage();
    for (const type of [...GESTURES, 'focus']) addEventListener(type, followPage);
    document.addEventListener('visibilitychange', followPage);
  }

  async load(name: string, download: () => Promise<Blob>): Promise<void> {
    if (!this.context) return;
    const file = await download();
    this.buffers.set(name, await this.context.decodeAudioData(await file.arrayBuffer()));
    for (const sound of this.waiting.values()) if (sound.name === name) this.play(sound);
  }

  /** Only the first trouble is worth a line in the console. */
  complain(reason: string): void {
    if (!this.hasComplained) console.warn(`${reason}. The game goes on without that sound.`);
    this.hasComplained = true;
  }

  play(sound: Sound): void {
    const { name, channel, loop, volume, pitch } = sound;
    this.channels.get(channel)?.stop();
    this.channels.delete(channel);
    this.waiting.delete(channel);
    const { context } = this;
    const buffer = this.buffers.get(name);
    // A theme can wait for its file, or for sound to be unlocked, but an effect would come too late.
    if (loop && !buffer) this.waiting.set(channel, sound);
    if (!context || !buffer || (!loop && context.state !== 'running')) return;

    const loopEnd = LOOP_START + Math.floor(buffer.duration);
    const source = new AudioBufferSourceNode(context, {
      buffer,
      loop,
      loopStart: LOOP_START,
      loopEnd,
      playbackRate: pitch,
    });
    const gain = new GainNode(context, { gain: volume / 100 });
    source.connect(gain).connect(context.destination);
    source.onended = () => gain.disconnect();
    source.start(0, ENCODER_DELAY);
    this.channels.set(channel, source);
  }

  stopAll(): void {
    for (const source of this.channels.values()) source.stop();
    this.channels.clear();
    this.waiting.clear();
  }

  /** Silent while the page is hidden; otherwise running, whatever stopped it. A refusal waits for the next gesture. */
  private followPage(): void {
    const change = document.hidden ? this.context?.suspend() : this.context?.resume();
    change?.catch(() => {});
  }
}
