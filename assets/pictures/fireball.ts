const TURN = 2 * Math.PI;
const AXIS_Y = 32;
const HEAD_X = 40.5;

/** From the outside in: the head's radius in pixels, and the tail's length as a share of the longest. */
const LAYERS = [
  { radius: 9.8, reach: 1, colour: '#d2333c' },
  { radius: 8.4, reach: 0.88, colour: '#ff7a2e' },
  { radius: 6.3, reach: 0.62, colour: '#ffd23f' },
  { radius: 4.1, reach: 0.32, colour: '#fffbe8' },
];

/** `side` is the tip's offset in head radii, `length` is in pixels and `delay` is a fraction of the loop. */
const TONGUES = [
  { side: -0.9, length: 25, delay: 0.35 },
  { side: 0, length: 36, delay: 0 },
  { side: 0.9, length: 27, delay: 0.7 },
];

/** `side` is the drift from the axis in pixels, `delay` a fraction of the loop. */
const EMBERS = [
  { side: -12, delay: 0 },
  { side: 11, delay: 0.27 },
  { side: -9, delay: 0.52 },
  { side: 13, delay: 0.76 },
];

/** The fireball flying right, `phase` (0 to 1) of the way through its loop. */
export function drawFireball(phase: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
    <radialGradient id="glow">
      <stop offset=".4" stop-color="#fff3b8" stop-opacity=".7"/>
      <stop offset="1" stop-color="#fff3b8" stop-opacity="0"/>
    </radialGradient>
    <ellipse cx="36" cy="${AXIS_Y}" rx="21" ry="16" fill="url(#glow)"/>
    ${EMBERS.map(({ side, delay }) => ember(side, (phase + delay) % 1)).join('')}
    ${LAYERS.map(({ radius, reach, colour }) => `<g fill="${colour}">${flame(radius, reach, phase)}</g>`).join('')}
  </svg>`;
}

/** A round head that trails tongues of flame, each stretching and swaying in its own time. */
function flame(radius: number, reach: number, phase: number): string {
  const tongues = TONGUES.map(({ side, length, delay }) => {
    const angle = TURN * (phase + delay);
    const span = reach * (length + 3.5 * Math.sin(angle));
    const tip = `${HEAD_X - span} ${AXIS_Y + radius * (side + 0.22 * Math.cos(angle))}`;
    const bend = AXIS_Y + radius * (0.55 * side + 0.28 * Math.sin(angle));
    const shoulder = (edge: number) => `${HEAD_X - 0.35 * span} ${AXIS_Y + radius * (edge + 0.2 * side)}`;
    const waist = (edge: number) => `${HEAD_X - 0.6 * span} ${bend + 0.42 * radius * edge}`;
    return `<path d="M${HEAD_X} ${AXIS_Y - radius}C${shoulder(-1)} ${waist(-1)} ${tip}
      C${waist(1)} ${shoulder(1)} ${HEAD_X} ${AXIS_Y + radius}Z"/>`;
  });
  return `<circle cx="${HEAD_X}" cy="${AXIS_Y}" r="${radius}"/>${tongues.join('')}`;
}

/** Slips out from behind the head and burns down to nothing as `age` goes from 0 to 1. */
function ember(side: number, age: number): string {
  const y = AXIS_Y + side * (0.6 + 0.5 * age);
  const size = 2 * Math.sin(Math.PI * age);
  return `<ellipse cx="${34 - 32 * age}" cy="${y}" rx="${1.2 * size}" ry="${0.65 * size}" fill="#ff7a2e"/>`;
}
