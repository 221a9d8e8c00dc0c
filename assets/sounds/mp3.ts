import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE, type Signal } from './signal';

const CHANNELS = 1;
const FULL_SCALE = 32_767;

/** Below 64 kilobits per second the encoder would lower the sample rate. */
export function encodeMp3(signal: Signal, kilobitsPerSecond: 64 | 96): Uint8Array {
  // Written this way round to catch NaN too.
  if (!signal.every((sample) => Math.abs(sample) <= 1)) throw new Error('the sound clips');
  const samples = new Int16Array(signal.map((sample) => Math.round(sample * FULL_SCALE)));
  const encoder = new Mp3Encoder(CHANNELS, SAMPLE_RATE, kilobitsPerSecond);
  // The encoder's arrays are signed, whatever its types say, and `Buffer.concat` refuses those.
  return Buffer.concat([encoder.encodeBuffer(samples), encoder.flush()].map((part) => new Uint8Array(part)));
}
