/*
 * Lists the files that the game can load, and gives names to the pictures that objects show.
 * Objects and scenes refer to a resource by its `name`, while `file` says what is fetched, and the
 * two often differ. Small helpers, one for each naming scheme, derive the file from the name, most
 * of them with a hash in front. A scene loads the entries it names, so the spelling has to agree
 * throughout.
 */
import hashes from '../../generated/hashes.json' with { type: 'json' };

/** The built script knows the hashes of only those files that a scene uses. */
const hashOf = (name: string): string => (hashes as Record<string, string>)[name] ?? '';

/**
 * Serves as file name, resource name and the font of the text styles, so a new hash changes all
 * three together.
 */
export const FONT = `${hashOf('Goldman-Bold.ttf')}_Goldman-Bold.ttf`;

/** A note for authoring tools on where a file was taken from. */
const from = (collection: string, name: string) => ({ origin: { name: collection, identifier: name } });

const image = (name: string, file: string, smoothed = true, metadata = '') => ({
  file,
  kind: 'image' as const,
  metadata,
  name,
  smoothed,
  userAdded: false,
});

/**
 * The folder is part of the name only: `Background.png` gets the name `assets\Background.png` and
 * the file `Background.png`.
 */
const starter = (file: string) => image(`assets\\${file}`, file);

const control = (name: string) => ({ ...image(name, name), ...from('library', name) });

/**
 * Joins hash and name with an underscore, where `drawing` uses a hyphen. The files carry these
 * exact names, so the two can't be swapped.
 */
const scenery = (name: string, smoothed: boolean) => ({
  ...image(name, `${hashOf(name)}_${name}`, smoothed),
  ...from('library', name),
});

const drawing = (name: string) => ({ ...image(name, `${hashOf(name)}-${name}`), ...from('project', name) });

/**
 * Always appends `.png` to the file, even to a name that has it: `trigger` ends in `trigger.png`,
 * but `ios-icon-40.png` in `ios-icon-40.png.png`. The hash is looked up by the name without the
 * addition.
 */
const exported = (name: string, metadata: object = {}) =>
  image(name, `${hashOf(name)}-${name}.png`, true, JSON.stringify({ extension: '.png', ...metadata }));

/**
 * Nothing is marked for preloading here; a sound is loaded for the scenes that list it.
 */
const sound = (name: string) => ({
  file: `${hashOf(name)}-${name}`,
  kind: 'audio' as const,
  metadata: '',
  name,
  preloadAsMusic: false,
  preloadAsSound: false,
  preloadInCache: false,
  userAdded: false,
  ...from('project', name),
});

export const fireballPicture = (frame: number): string => `Fire Ball_${frame}.png`;

/**
 * Frames 1 to 45, sorted as text and not as numbers: 1, 10, 11 and so on to 19, then 2, 20.
 */
const FIREBALL_PICTURES = Array.from({ length: 45 }, (_, index) => fireballPicture(index + 1)).sort();

/** Each is the key of an app icon and, with ".png", the name of its resource. */
export const ICONS = [
  'desktop-icon-512',
  ...[192, 144, 96, 72, 48, 36].map((size) => `android-icon-${size}`),
  'android-windowSplashScreenAnimatedIcon',
  ...[1024, 180, 167, 152, 144, 120, 114, 100, 87, 80, 76, 72, 60, 58, 57, 50, 40, 29, 20].map(
    (size) => `ios-icon-${size}`,
  ),
];

/** The pictures that objects show, by what is in them. */
export const PICTURES = {
  quillo: 'player_picture.png',
  tulvi: 'download-removebg-preview (3).png',
  vostel: 'download-removebg-preview (2).png',
  pombo: 'pombo.png',
  zandri: 'zandri.png',
  ground: 'assets\\StartingGround.png',
  spikes: 'Untitled214_20241012205643.png2.png',
  zone: 'trigger',
  daySky: 'tiled_background solid sky.png',
  sunriseSky: 'tiled_Sky Background.png',
  jumpButton: 'Top arrow button.png',
  shootButton: 'Target round button.png',
  joystickBorder: 'Flat dark joystick border.png',
  joystickThumb: 'Flat dark joystick thumb.png',
  menuStage: 'assets\\Background.png',
  win: 'ws12f1psnslf1.png',
  lose: 'images.jpg',
};

/**
 * `starter`, `control`, `drawing` and `sound` take one argument and can be handed to `map`
 * directly. `scenery` and `exported` have a second one, which `map` would fill with the index, so
 * they need an arrow function.
 */
export const resources = [
  ...['StartingPlayer.png', 'StartingGround.png', 'Background.png'].map(starter),
  ...[PICTURES.jumpButton, PICTURES.joystickBorder, PICTURES.joystickThumb, PICTURES.shootButton].map(
    control,
  ),
  ...['StartingBullet.png', 'StartingTarget.png'].map(starter),
  drawing(PICTURES.tulvi),
  scenery(PICTURES.sunriseSky, false),
  scenery(PICTURES.daySky, true),
  drawing(PICTURES.quillo),
  ...FIREBALL_PICTURES.map((name) => scenery(name, false)),
  ...[PICTURES.vostel, PICTURES.pombo, PICTURES.spikes].map(drawing),
  exported(PICTURES.zone),
  drawing(PICTURES.zandri),
  {
    file: FONT,
    kind: 'font' as const,
    metadata: '',
    name: FONT,
    userAdded: false,
    ...from('library', 'Goldman'),
  },
  ...['bkl.mp3', 'sfxKhtm.mp3', 'hamba.mp3', 'kahtakat.mp3', 'pombo.mp3'].map(sound),
  ...['win_theme.mp3', 'lose_theme.mp3', 'bhujyam.mp3'].map(sound),
  ...[PICTURES.win, PICTURES.lose].map(drawing),
  sound('menu_theme.mp3'),
  ...ICONS.map((key) => exported(`${key}.png`, { localFilePath: `./assets/${key}.png` })),
];
