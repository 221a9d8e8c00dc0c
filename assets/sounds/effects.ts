import { woodBlock } from './drums';
import { blend, decay, gate, rise } from './envelope';
import { bandPass, lowPass } from './filter';
import { chime, marimba } from './instruments';
import { hertzOf } from './pitch';
import { inRoom } from './room';
import { mix, noise, phasor, type Signal, sawtooth, sine, synthesize } from './signal';

/** A burst of air whose colour slides from one frequency to another as it dies away. */
function puff(seconds: number, fromHertz: number, toHertz: number): Signal {
  const [air, colour, soften] = [noise(4), bandPass(1.6), lowPass()];
  return synthesize(seconds, (time) => {
    const hertz = fromHertz * (toHertz / fromHertz) ** (time / seconds);
    return soften(colour(air(), hertz), 2 * hertz) * gate(time, 0.004, seconds, seconds);
  });
}

/** A round tone that leaps from one pitch toward another. */
function blip(seconds: number, fromHertz: number, toHertz: number): Signal {
  const advance = phasor();
  return synthesize(seconds, (time) => {
    const phase = advance(blend(toHertz, fromHertz, decay(time, seconds / 3)));
    return (sine(phase) + 0.3 * sine(2 * phase)) * gate(time, 0.002, seconds, seconds);
  });
}

/** "Ptoo": the lips, the spit and a breath of flame. Brief and soft-edged, since it is heard so often. */
export const shot = (): Signal =>
  mix([
    { signal: puff(0.02, 3200, 2000), start: 0, gain: 1.6 },
    { signal: blip(0.13, 1150, 300), start: 0.004, gain: 0.7 },
    { signal: puff(0.22, 2400, 600), start: 0.015, gain: 1.7 },
  ]);

/** A pop, a puff of smoke and three rising notes of reward. */
export function kill(): Signal {
  const reward = ['C6', 'F6', 'A6'].map((note, i) => ({
    signal: marimba(hertzOf(note), 0),
    start: 0.07 + 0.055 * i,
    gain: 0.4,
  }));
  return mix([
    { signal: blip(0.08, 170, 900), start: 0, gain: 0.85 },
    { signal: puff(0.24, 1800, 350), start: 0, gain: 2 },
    ...reward,
  ]);
}

/** A muted "wah" that droops into its note from a semitone above. */
function whimper(note: string, seconds: number): Signal {
  const [reed, mute, hertz] = [sawtooth(), lowPass(), hertzOf(note)];
  return synthesize(seconds, (time) => {
    const droop = 1 + 0.06 * decay(time, 0.02);
    const wobble = 1 + 0.025 * rise(time - 0.1, 0.2) * sine(9 * time);
    const open = gate(time, 0.05, 0.8 * seconds, seconds);
    const tone = mute(reed(hertz * droop * wobble), hertz + 2200 * open);
    return tone * gate(time, 0.008, 0.6 * seconds, seconds);
  });
}

/** A bonk, then a tumble down the chord of D minor with which the losing theme opens. */
export function death(): Signal {
  const dry = mix([
    { signal: woodBlock(hertzOf('D5')), start: 0, gain: 0.7 },
    { signal: blip(0.12, 520, hertzOf('D3')), start: 0, gain: 0.5 },
    { signal: chime(hertzOf('D6'), 0), start: 0, gain: 0.12 },
    { signal: whimper('A5', 0.15), start: 0.07, gain: 0.9 },
    { signal: whimper('F5', 0.15), start: 0.2, gain: 0.9 },
    { signal: whimper('D5', 0.15), start: 0.33, gain: 0.9 },
    { signal: whimper('A4', 0.16), start: 0.46, gain: 0.9 },
    { signal: whimper('D4', 0.45), start: 0.6, gain: 0.9 },
  ]);
  return inRoom(dry, { seconds: 0.25, wet: 0.5 });
}
