import { pictureOf } from './pictureOf';
import { IMAGES } from './pictures';

describe('pictureOf', () => {
  it.each([
    [
      'a built-in picture by name',
      { image: { name: 'redHill', backupUrl: 'http://x/red.png' } },
      undefined,
      IMAGES['redHill'],
    ],
    [
      'the remote address when the name is not built in',
      { image: { name: 'leaf', backupUrl: 'http://x/leaf.png' } },
      'redHill',
      { uri: 'http://x/leaf.png' },
    ],
    ['the thumbnail when the theme has no picture', { emotion: 'blueWave' }, 'redHill', IMAGES['redHill']],
    ['the emotion when nothing else is there', { emotion: 'blueWave' }, 'noSuchThumbnail', IMAGES['blueWave']],
    ['nothing for an unknown picture without address', { image: { name: 'leaf' } }, undefined, undefined],
    ['nothing without a theme', undefined, undefined, undefined],
  ])('%s', (_name, theme, thumbnail, expected) => {
    expect(pictureOf(theme, thumbnail)).toEqual(expected);
  });
});
