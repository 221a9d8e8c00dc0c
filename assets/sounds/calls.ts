import { inRoom, type Room } from './room';
import { mix, type Signal } from './signal';
import { type Throat, utter } from './voice';

const OPEN_AIR: Room = { seconds: 0.25, wet: 0.4 };

const TULVI: Throat = {
  size: 1,
  growl: 0.55,
  jitter: 0.03,
  strain: 1.5,
  flutter: { hertz: 42, depth: 0.35 },
};
const VOSTEL: Throat = {
  size: 0.78,
  growl: 0.25,
  jitter: 0.04,
  strain: 1,
  flutter: { hertz: 70, depth: 0.4 },
};
const POMBO: Throat = {
  size: 1.25,
  growl: 0.8,
  jitter: 0.05,
  strain: 2,
  flutter: { hertz: 26, depth: 0.45 },
};

/** A grumpy croak in two gulps, the second a long sneer. */
export function tulviCall(): Signal {
  const croak = utter(TULVI, [
    [0, 'a', 150, 0.3, 0.9],
    [0.04, 'a', 185, 0.9, 0.3],
    [0.13, 'a', 205, 0.9, 0.2],
    [0.19, 'm', 160, 0.5, 0],
    [0.27, 'm', 140, 0.2, 0],
    [0.3, 'o', 190, 0.9, 0.3],
    [0.37, 'e', 265, 1, 0.2],
    [0.52, 'a', 190, 1, 0.3],
    [0.72, 'o', 105, 0, 0],
  ]);
  return inRoom(croak, OPEN_AIR);
}

/** A click of the beak and a yelp that arches over `hertz`. */
const yelp = (mouth: 'a' | 'e' | 'i', hertz: number, seconds: number): Signal =>
  utter(VOSTEL, [
    [0, 'i', hertz, 0, 2.5],
    [0.018, 'e', 0.85 * hertz, 0.05, 0.3],
    [0.035, mouth, hertz, 1, 0.2],
    [0.6 * seconds, mouth, 1.08 * hertz, 0.8, 0.25],
    [seconds, 'a', 0.7 * hertz, 0, 0],
  ]);

/** A cackle that leaps up, tumbles down and ends in a jeer. */
export function vostelCall(): Signal {
  const cackle = mix([
    { signal: yelp('a', 430, 0.11), start: 0, gain: 0.9 },
    { signal: yelp('e', 620, 0.09), start: 0.14, gain: 1 },
    { signal: yelp('e', 570, 0.085), start: 0.24, gain: 0.9 },
    { signal: yelp('a', 520, 0.085), start: 0.335, gain: 0.8 },
    { signal: yelp('a', 470, 0.085), start: 0.43, gain: 0.8 },
    { signal: yelp('e', 600, 0.26), start: 0.55, gain: 0.9 },
  ]);
  return inRoom(cackle, OPEN_AIR);
}

/** A snort, then a bellow that heaves open and sinks to a rumble. */
export function pomboCall(): Signal {
  const bellow = utter(POMBO, [
    [0, 'e', 70, 0.3, 2],
    [0.07, 'o', 75, 0.3, 1.6],
    [0.15, 'm', 80, 0.25, 0.1],
    [0.24, 'o', 115, 0.9, 0.4],
    [0.45, 'a', 158, 1, 0.4],
    [0.72, 'a', 138, 1, 0.5],
    [0.95, 'o', 98, 0.7, 0.6],
    [1.2, 'u', 62, 0, 0],
  ]);
  return inRoom(bellow, OPEN_AIR);
}
