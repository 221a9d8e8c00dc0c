import { blend, gate, rise } from './envelope';
import { bandPass, lowPass } from './filter';
import { noise, phasor, type Signal, sawtooth, sine, synthesize } from './signal';

/** The three lowest resonances of a human mouth in hertz, and how much of the throat's rasp it lets out. */
const MOUTHS = {
  a: { formants: [780, 1250, 2600], open: 1 },
  e: { formants: [560, 1850, 2600], open: 0.9 },
  i: { formants: [330, 2250, 3000], open: 0.7 },
  o: { formants: [500, 860, 2500], open: 0.7 },
  u: { formants: [340, 720, 2400], open: 0.4 },
  m: { formants: [260, 1000, 2200], open: 0.1 },
} as const;

/** The voice at one moment. It eases from each pose into the next. */
type Pose = readonly [
  time: number,
  mouth: keyof typeof MOUTHS,
  hertz: number,
  voiced: number,
  breath: number,
];

export interface Throat {
  /** Length beside a human's: a longer throat has lower resonances. */
  readonly size: number;
  /** From 0 to 1, how far every other pulse is swallowed, which adds a rough lower octave. */
  readonly growl: number;
  /** How far the pitch strays at random, as a share of itself. */
  readonly jitter: number;
  /** How hard the voice is overdriven, which turns a hum into a roar and evens out its peaks. */
  readonly strain: number;
  /** A flapping of the throat or the tongue, with its depth from 0 to 1. */
  readonly flutter: { readonly hertz: number; readonly depth: number };
}

const FORMANT_Q = 6;
/** The pulses weaken with frequency, so the upper formants are lifted to be heard. */
const FORMANT_GAINS = [1, 1.3, 1.1];
/** Above the last formant a voice holds nothing but hiss. */
const LIPS_HERTZ = 3400;
const JITTER_HERTZ = 40;
/** Brings noise that is filtered down to `JITTER_HERTZ` back to a swing of about ±1. */
const JITTER_GAIN = 25;

/** A buzzing, breathy throat heard through a moving mouth. */
export function utter(throat: Throat, poses: readonly [Pose, ...Pose[]]): Signal {
  const { size, growl, jitter, strain, flutter } = throat;
  const [folds, halfPitch, air, nerves, steady] = [sawtooth(), phasor(), noise(5), noise(6), lowPass()];
  const lips = lowPass();
  const resonances = FORMANT_GAINS.map((gain) => ({ gain, filter: bandPass(FORMANT_Q) }));
  const end = Math.max(...poses.map(([time]) => time));
  return synthesize(end, (time) => {
    const { hertz, voiced, breath, open, formants } = poseAt(poses, time);
    const pitch = hertz * (1 + jitter * JITTER_GAIN * steady(nerves(), JITTER_HERTZ));
    const pulses = folds(pitch) * (1 + growl * sine(halfPitch(pitch / 2) + 0.25));
    const source = (voiced * pulses + breath * air()) * (1 + flutter.depth * sine(flutter.hertz * time));
    const sound = resonances.reduce(
      (sum, { gain, filter }, i) => sum + gain * open ** i * filter(source, (formants[i] ?? 0) / size),
      0,
    );
    return lips(Math.tanh(strain * sound), LIPS_HERTZ / size) * gate(time, 0.003, 0.015, end);
  });
}

function poseAt(poses: readonly [Pose, ...Pose[]], time: number) {
  const [start, mouth, hertz, voiced, breath] = poses.findLast(([at]) => at <= time) ?? poses[0];
  const [end, nextMouth, nextHertz, nextVoiced, nextBreath] = poses.find(([at]) => at > time) ?? poses[0];
  const [from, to, share] = [MOUTHS[mouth], MOUTHS[nextMouth], rise(time - start, end - start)];
  return {
    hertz: blend(hertz, nextHertz, share),
    voiced: blend(voiced, nextVoiced, share),
    breath: blend(breath, nextBreath, share),
    open: blend(from.open, to.open, share),
    formants: from.formants.map((formant, i) => blend(formant, to.formants[i] ?? formant, share)),
  };
}
