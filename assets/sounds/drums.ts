import { decay, gate } from './envelope';
import { bandPass, lowPass } from './filter';
import { noise, phasor, type Signal, sine, synthesize } from './signal';

/** Drums are tuned like any instrument, but take no notice of how long a note is held. */
type Drum = (hertz: number) => Signal;

/** A hit is cut off after this many decay times, by when it is 43 dB down. */
const DECAYS_HEARD = 5;

/** Hiss above this would use up the bits that the encoder needs for the tune. */
const HIGHEST_HISS_HERTZ = 6500;

function hit(attack: number, seconds: number, sampleAt: (time: number) => number): Signal {
  const end = DECAYS_HEARD * seconds;
  const soften = lowPass();
  return synthesize(
    end,
    (time) =>
      soften(sampleAt(time), HIGHEST_HISS_HERTZ) * decay(time, seconds) * gate(time, attack, seconds, end),
  );
}

function rattle(attack: number, seconds: number, q: number): Drum {
  return (hertz) => {
    const [grains, shell] = [noise(2), bandPass(q)];
    return hit(attack, seconds, () => 2 * shell(grains(), hertz));
  };
}

/** The skin starts tight and sags to its note; that drop is all that a small speaker plays of it. */
export const kick: Drum = (hertz) => {
  const advance = phasor();
  return hit(0.001, 0.06, (time) => sine(advance(hertz * (1 + 4 * decay(time, 0.012)))));
};

export const woodBlock: Drum = (hertz) =>
  hit(0.001, 0.02, (time) => sine(hertz * time) + 0.4 * sine(2.6 * hertz * time));

export const snare: Drum = (hertz) => {
  const [wires, shell] = [noise(3), bandPass(0.7)];
  return hit(0.001, 0.045, (time) => sine(hertz * time) * decay(time, 0.04) + 2 * shell(wires(), 2800));
};

export const shaker = rattle(0.012, 0.025, 2);
export const brush = rattle(0.03, 0.07, 1);
export const cymbal = rattle(0.004, 0.35, 1.5);
