import { highPass, lowPass } from './filter';
import { SAMPLE_RATE, type Signal, samplesIn, synthesize } from './signal';

export interface Room {
  /** How long an echo takes to fall by 60 dB. */
  readonly seconds: number;
  /** The level of the echoes beside the direct sound. */
  readonly wet: number;
}

/** In samples. All are prime, so that the echoes never line up into a ring. */
const ECHO_DELAYS = [1061, 1229, 1399, 1553, 1733, 1907, 2083, 2269];
const SCATTER_DELAYS = [149, 379, 613];
const SCATTER_FEEDBACK = 0.6;
/** Only the middle register echoes: a low echo is mud and a high one is hiss. */
const LOWEST_ECHO_HERTZ = 300;
const HIGHEST_ECHO_HERTZ = 4000;

/** The signal as heard in a room, and longer by the room's tail. */
export function inRoom(dry: Signal, { seconds, wet }: Room): Signal {
  const [withoutLows, withoutHighs] = [highPass(), lowPass()];
  const send = synthesize(dry.length / SAMPLE_RATE + seconds, (time) =>
    withoutHighs(withoutLows(dry[samplesIn(time)] ?? 0, LOWEST_ECHO_HERTZ), HIGHEST_ECHO_HERTZ),
  );
  const scattered = SCATTER_DELAYS.reduce(scatter, send);
  const heard = new Float32Array(send.length);
  heard.set(dry);
  for (const delay of ECHO_DELAYS) {
    const echoes = echo(scattered, delay, 10 ** ((-3 * delay) / samplesIn(seconds)));
    for (let i = 0; i < heard.length; i++) {
      heard[i] = (heard[i] ?? 0) + (wet / ECHO_DELAYS.length) * (echoes[i] ?? 0);
    }
  }
  return heard;
}

function echo(input: Signal, delay: number, feedback: number): Signal {
  const output = new Float32Array(input.length);
  for (let i = delay; i < output.length; i++) {
    output[i] = (input[i - delay] ?? 0) + feedback * (output[i - delay] ?? 0);
  }
  return output;
}

/** An all-pass: it smears each attack in time without colouring it. */
function scatter(input: Signal, delay: number): Signal {
  return echo(input, delay, SCATTER_FEEDBACK).map(
    (echoed, i) => (1 - SCATTER_FEEDBACK ** 2) * echoed - SCATTER_FEEDBACK * (input[i] ?? 0),
  );
}
