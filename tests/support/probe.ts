/** Something that the game drew, with its centre and size in CSS pixels of the window. */
export interface Drawn {
  /** A picture's file, or a text's words. */
  what: string;
  x: number;
  y: number;
  width: number;
  height: number;
  isMirrored: boolean;
}

interface Played {
  file: string;
  source: AudioBufferSourceNode;
  offset: number;
  isStopped: boolean;
}

interface Probe {
  /** The last frame that was drawn. */
  drawn: Drawn[];
  played: Played[];
  /** The files of the sounds that are ready to play. */
  decoded: string[];
  audio?: AudioContext;
  /** Runs some frames of 1/60 s. */
  step(frames: number): void;
}

declare global {
  var probe: Probe;
}

/**
 * Runs in the page before the game, and watches it from outside: through what it draws and plays.
 * It is sent as text, so it can use nothing else of this module.
 */
export function installProbe(isStepped: boolean): void {
  const files = new WeakMap<object, string>();
  let drawing: Drawn[] = [];
  let hasDrawn = false;
  let nextFrame: FrameRequestCallback | undefined;
  let now = 0;

  function runFrame(): void {
    const frame = nextFrame;
    nextFrame = undefined;
    drawing = [];
    hasDrawn = false;
    frame?.(now);
    if (hasDrawn) probe.drawn = drawing;
  }

  globalThis.probe = {
    drawn: [],
    played: [],
    decoded: [],
    step(frames) {
      for (let frame = 0; frame < frames; frame++) {
        now += 1000 / 60;
        runFrame();
      }
    },
  };

  const askBrowser = requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    nextFrame = callback;
    if (isStepped) return 0;
    return askBrowser((time) => {
      now = time;
      runFrame();
    });
  };

  /** Has `notice` see every call of a method, and what came of it. */
  function watch<Self, Args extends unknown[]>(
    owner: Self,
    method: keyof Self,
    notice: (self: Self, args: Args, result: unknown) => void,
  ): void {
    const original = owner[method] as (this: Self, ...args: Args) => unknown;
    Object.assign(owner as object, {
      [method](this: Self, ...args: Args) {
        const result = original.apply(this, args);
        notice(this, args, result);
        return result;
      },
    });
  }

  /** Hands a file's name on to what a promise makes of it. */
  function label(result: unknown, file: string | undefined): void {
    (result as Promise<object>).then((made) => files.set(made, file ?? '')).catch(() => {});
  }

  watch(Response.prototype, 'blob', (response, _, blob) => label(blob, decodeURIComponent(response.url)));
  watch(Blob.prototype, 'arrayBuffer', (blob, _, bytes) => label(bytes, files.get(blob)));
  watch(window, 'createImageBitmap', (_, [blob]: [Blob], bitmap) => label(bitmap, files.get(blob)));

  function note(
    context: CanvasRenderingContext2D,
    what: string,
    [x = 0, y = 0, width = 0, height = 0]: number[],
  ): void {
    const transform = context.getTransform();
    const center = transform.transformPoint({ x: x + width / 2, y: y + height / 2 });
    const box = context.canvas.getBoundingClientRect();
    const zoom = box.width / context.canvas.width;
    drawing.push({
      what,
      x: box.left + center.x * zoom,
      y: box.top + center.y * zoom,
      width: Math.abs(width * transform.a * zoom),
      height: Math.abs(height * transform.d * zoom),
      isMirrored: transform.a < 0,
    });
  }

  const canvas = CanvasRenderingContext2D.prototype;
  watch(canvas, 'fillRect', () => {
    hasDrawn = true;
  });
  watch(canvas, 'fillText', (context, [text, x, y]: [string, number, number]) => {
    const { width } = context.measureText(text);
    note(context, text, [x - width / 2, y, width, 0]);
  });
  watch(canvas, 'drawImage', (context, [picture, ...numbers]: [ImageBitmap, ...number[]]) => {
    const target = numbers.length === 2 ? [...numbers, picture.width, picture.height] : numbers.slice(-4);
    note(context, files.get(picture) ?? '', target);
  });

  watch(BaseAudioContext.prototype, 'decodeAudioData', (audio, [bytes]: [ArrayBuffer], buffer) => {
    probe.audio = audio as AudioContext;
    label(buffer, files.get(bytes));
    (buffer as Promise<AudioBuffer>).then(() => probe.decoded.push(files.get(bytes) ?? '')).catch(() => {});
  });
  watch(AudioBufferSourceNode.prototype, 'start', (source, [, offset]: [number, number]) => {
    probe.played.push({
      file: (source.buffer && files.get(source.buffer)) ?? '',
      source,
      offset,
      isStopped: false,
    });
  });
  watch(AudioBufferSourceNode.prototype, 'stop', (source) => {
    for (const sound of probe.played) if (sound.source === source) sound.isStopped = true;
  });
}
