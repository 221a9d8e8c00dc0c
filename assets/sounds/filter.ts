import { SAMPLE_RATE } from './signal';

/** Takes one sample at a time; the frequency may move from each to the next. */
type Filter = (input: number, hertz: number) => number;

/** The Q at which a low-pass or a high-pass has no peak. */
const FLAT_Q = Math.SQRT1_2;

/** A two-pole state-variable filter, the form that stays stable while it is swept. */
function twoPole(response: 'low' | 'band' | 'high', q: number): Filter {
  let bandState = 0;
  let lowState = 0;
  return (input, hertz) => {
    const gain = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
    const high = (input - (1 / q + gain) * bandState - lowState) / (1 + gain * (1 / q + gain));
    const band = gain * high + bandState;
    const low = gain * band + lowState;
    bandState = gain * high + band;
    lowState = gain * band + low;
    if (response === 'band') return band / q;
    return response === 'low' ? low : high;
  };
}

export const lowPass = (): Filter => twoPole('low', FLAT_Q);
export const highPass = (): Filter => twoPole('high', FLAT_Q);
export const bandPass = (q: number): Filter => twoPole('band', q);
