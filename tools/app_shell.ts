/*
 * Turns the project's properties into a web app manifest and the head tags that go with it. The
 * manifest is put together once, on import, so the project's data must be complete by then. One
 * hook emits it into the bundle and the other links the page to it.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { properties } from '../src/project/properties';
import { resources } from '../src/project/resources';

const MANIFEST = 'manifest.webmanifest';
/**
 * Hex drops leading zeros, so 255 gives "ff", which the padding makes "#0000ff".
 */
const BACKGROUND = `#${properties.loadingScreen.backgroundColor.toString(16).padStart(6, '0')}`;

/** The icons of some platforms, from keys such as "ios-icon-180". */
function iconsFor(...platforms: string[]): { src: string; sizes: string; type: string }[] {
  return Object.entries(properties.platformSpecificAssets).flatMap(([key, resourceName]) => {
    // "ios-icon-180" gives "ios" and "180"; a key without a third part has no size and is left out
    // below.
    const [platform = '', , size] = key.split('-');
    const file = resources.find(({ name }) => name === resourceName)?.file;
    return file && size && platforms.includes(platform)
      ? { src: file, sizes: `${size}x${size}`, type: 'image/png' }
      : [];
  });
}

/**
 * The manifest's own address resolves `./`, so the app works under any sub-path.
 */
const manifest = {
  name: properties.name,
  description: properties.description,
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: properties.orientation,
  background_color: BACKGROUND,
  theme_color: BACKGROUND,
  icons: iconsFor('android', 'desktop'),
};

const iconLinks = (rel: string, icons: ReturnType<typeof iconsFor>): HtmlTagDescriptor[] =>
  icons.map(({ src, sizes }) => ({ tag: 'link', attrs: { rel, sizes, href: `./${src}` } }));

/** Makes the page an installable app, with the name, orientation and icons of the project's properties. */
export const appShell = (): Plugin => ({
  name: 'app-shell',
  generateBundle() {
    // `fileName` keeps the name free of a hash, so the fixed link below finds it.
    this.emitFile({ type: 'asset', fileName: MANIFEST, source: JSON.stringify(manifest, null, 2) });
  },
  transformIndexHtml() {
    const tags: HtmlTagDescriptor[] = [
      { tag: 'title', children: properties.name },
      { tag: 'meta', attrs: { name: 'theme-color', content: BACKGROUND } },
      { tag: 'link', attrs: { rel: 'manifest', href: `./${MANIFEST}` } },
      ...iconLinks('icon', iconsFor('android')),
      ...iconLinks('apple-touch-icon', iconsFor('ios')),
    ];
    return tags.map((tag) => ({ ...tag, injectTo: 'head' }));
  },
});
