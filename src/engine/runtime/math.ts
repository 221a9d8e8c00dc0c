export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The direction of a vector in degrees: 0 points right and 90 down. */
export const angleOf = (x: number, y: number): number => (Math.atan2(y, x) * 180) / Math.PI;

export const clamp = (value: number, least: number, most: number): number =>
  Math.min(Math.max(value, least), most);

/**
 * Rounds away the error that gathers in a running sum, so that it meets a threshold when it
 * should: 18 frames of 1/60 s make 0.3 s and not a hair less.
 */
export const roundSum = (sum: number): number => Math.round(sum * 1e9) / 1e9;
