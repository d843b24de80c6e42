/*
 * Checks the order in which pictureOf picks a picture: a built-in one by the theme's name, then
 * the remote address, then the thumbnail, then the emotion, and undefined when none applies.
 * Results are compared with toEqual, so a uri object matches by its content.
 */
import { IMAGES, pictureOf } from './ImageIllustrator';

describe('pictureOf', () => {
  it.each([
    [
      'a built-in picture by name',
      { image: { name: 'red-hill', backupUrl: 'http://x/red.png' } },
      undefined,
      IMAGES['red-hill'],
    ],
    [
      'the remote address when the name is not built in',
      { image: { name: 'leaf', backupUrl: 'http://x/leaf.png' } },
      'red-hill',
      { uri: 'http://x/leaf.png' },
    ],
    ['the thumbnail when the theme has no picture', { emotion: 'blue-wave' }, 'red-hill', IMAGES['red-hill']],
    ['the emotion when nothing else is there', { emotion: 'blue-wave' }, 'hips', IMAGES['blue-wave']],
    ['nothing for an unknown picture without address', { image: { name: 'leaf' } }, undefined, undefined],
    ['nothing without a theme', undefined, undefined, undefined],
  ])('%s', (_name, theme, thumbnail, expected) => {
    expect(pictureOf(theme, thumbnail)).toEqual(expected);
  });
});
