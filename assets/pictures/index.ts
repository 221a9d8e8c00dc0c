/*
 * Lists the pictures the game needs as assets, each holding a recipe that runs only when its
 * render is called. A recipe takes SVG text, either a drawing loaded by its stem or a fireball
 * computed for a phase, then sets its pixel size and encodes it. One drawing can serve several
 * assets at different sizes, as the icon does.
 */
import sharp, { type Sharp } from 'sharp';
import type { Asset } from '../asset';
import { loadDrawing } from './drawing';
import { drawFireball } from './fireball';

type Encoding = (image: Sharp) => Sharp;

/** Flat colours need no dithering, which would also double the file. */
const indexed: Encoding = (image) => image.png({ palette: true, dither: 0, effort: 7, compressionLevel: 9 });
/** For wide gradients, which a palette would break into bands. */
const trueColour: Encoding = (image) =>
  image.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true });
const jpeg: Encoding = (image) => image.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true });

/**
 * Writes the size into the root tag, so the vector is drawn at that size rather than scaled as
 * pixels afterwards. Only the first match is replaced. The tag name must be followed by a space,
 * and the tag must have no width or height yet, since a repeated attribute is malformed XML.
 */
function rasterise(svg: string, width: number, height: number, encode: Encoding): Promise<Uint8Array> {
  const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
  return encode(sharp(Buffer.from(sized))).toBuffer();
}

function picture(name: string, stem: string, width: number, height: number, encode = indexed): Asset {
  return {
    name,
    source: `pictures/${stem}.svg`,
    render: async () => rasterise(await loadDrawing(stem), width, height, encode),
  };
}

const icon = (name: string, size: number) => picture(`${name}.png`, 'icon', size, size);

const FIREBALL_FRAMES = 45;
/** The frames that the bullet plays, in order. The others show the moments in between. */
const FIREBALL_LOOP = [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19];

/**
 * Frames in the loop divide one turn by their place in it: frame 10 is at place 1, so its phase is
 * 1/11, and frame 19 gets 10/11, one step short of frame 1 again. Other frames go by number: frame
 * 2 gets 1/45.
 */
function fireball(frame: number): Asset {
  const place = FIREBALL_LOOP.indexOf(frame);
  const phase = place >= 0 ? place / FIREBALL_LOOP.length : (frame - 1) / FIREBALL_FRAMES;
  return {
    name: `Fire Ball_${frame}.png`,
    source: 'pictures/fireball.ts',
    render: async () => rasterise(drawFireball(phase), 64, 64, indexed),
  };
}

const ANDROID_ICON_SIZES = [192, 144, 96, 72, 48, 36];
const IOS_ICON_SIZES = [1024, 180, 167, 152, 144, 120, 114, 100, 87, 80, 76, 72, 60, 58, 57, 50, 40, 29, 20];

/**
 * Names are matched exactly against the resource list, odd spellings and backslashes included.
 */
export const pictures: Asset[] = [
  picture('player_picture.png', 'quillo', 420, 411),
  picture('download-removebg-preview (3).png', 'tulvi', 266, 206),
  picture('download-removebg-preview (2).png', 'vostel', 232, 222),
  picture('pombo.png', 'pombo', 540, 392),
  picture('zandri.png', 'zandri', 453, 575),
  ...Array.from({ length: FIREBALL_FRAMES }, (_, index) => fireball(index + 1)),

  picture('assets\\StartingGround.png', 'ground', 384, 64),
  picture('Untitled214_20241012205643.png2.png', 'spikes', 104, 47),
  picture('tiled_background solid sky.png', 'day_sky', 1592, 720, trueColour),
  picture('trigger', 'zone', 64, 64),

  picture('Top arrow button.png', 'jump_button', 80, 80),
  picture('Target round button.png', 'shoot_button', 80, 80),
  picture('Flat dark joystick border.png', 'joystick_border', 176, 176),
  picture('Flat dark joystick thumb.png', 'joystick_thumb', 80, 80),

  picture('assets\\Background.png', 'menu_stage', 1800, 240),
  picture('tiled_Sky Background.png', 'sunrise_sky', 1592, 720, trueColour),
  picture('ws12f1psnslf1.png', 'win', 960, 630),
  picture('images.jpg', 'lose', 1592, 720, jpeg),

  picture('assets\\StartingPlayer.png', 'quillo', 91, 82),
  picture('assets\\StartingBullet.png', 'flame', 32, 32),
  picture('assets\\StartingTarget.png', 'tulvi', 110, 87),

  icon('desktop-icon-512', 512),
  icon('android-windowSplashScreenAnimatedIcon', 288),
  ...ANDROID_ICON_SIZES.map((size) => icon(`android-icon-${size}`, size)),
  ...IOS_ICON_SIZES.map((size) => icon(`ios-icon-${size}`, size)),
];
