/*
 * Checks that a failed render names its asset path and that repeated renders hash alike.
 */
import { expect, it } from 'vitest';
import { pictures } from '../../assets/pictures';
import { loadDrawing } from '../../assets/pictures/drawing';
import { render } from '../../assets/render';

it('names the source that cannot be rendered', async () => {
  const broken = {
    name: 'ghost.png',
    source: 'pictures/ghost.svg',
    render: async () => Buffer.from(await loadDrawing('ghost')),
  };
  await expect(render(broken)).rejects.toThrow('Cannot render assets/pictures/ghost.svg');
});

it('renders the same bytes every time, so that a hash changes only with its source', async () => {
  // `Promise.all` keeps the order of the pictures, so equal arrays mean equal hashes picture by
  // picture.
  const hashes = async () => (await Promise.all(pictures.slice(0, 6).map(render))).map(({ hash }) => hash);
  expect(await hashes()).toEqual(await hashes());
});
