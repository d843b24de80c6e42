/*
 * Checks which address a picture gives: its own name when built in or animated, else the remote
 * one, also when the lookup throws.
 */
import { Image } from './theme';

describe('the picture of a theme', () => {
  // The lookup is static and thus shared by every Image, so a test that swaps it must not leave
  // its failing version to the next.
  afterEach(() => Image.setBuiltInPictureLookup((name) => name === 'blueWave'));

  it.each([
    ['a built-in picture', { name: 'blueWave', backupUrl: 'https://img.test/b.png' }, 'blueWave'],
    [
      'a name the app has no picture for',
      { name: 'gone', backupUrl: 'https://img.test/g.png' },
      'https://img.test/g.png',
    ],
    [
      'an animation, whatever its name',
      { name: 'gone', isAnimation: true, backupUrl: 'https://img.test/a.json' },
      'gone',
    ],
  ])('%s gives %s', async (_name, record, uri) => {
    expect(await new Image(record).getImageUri()).toBe(uri);
  });

  it('a failing lookup falls back to the remote address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Image.setBuiltInPictureLookup(() => Promise.reject(new Error('asset system down')));
    expect(await new Image({ name: 'blueWave', backupUrl: 'https://img.test/b.png' }).getImageUri()).toBe(
      'https://img.test/b.png',
    );
    warn.mockRestore();
  });
});
