import { isCurrentVersionOlderThan, isNewerThanInstalled, readVersion } from './version';

describe('installed version', () => {
  it('reads the embedded configuration', () => {
    expect(readVersion()).toBe('9.3.0');
  });

  it.each([
    ['9.3.0', '9.3.0', false],
    ['9.3.0', '9.3.1', true],
    ['9.3.0', '2.19', false],
    ['9.3.0', 'v10', true],
    ['9.3.0', 'no number here', true],
    ['', '1.0.0', true],
    ['not-a-version', '1.0.0', true],
  ])('installed %p older than %p: %p', (installed, required, expected) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isCurrentVersionOlderThan(required, installed)).toBe(expected);
    consoleError.mockRestore();
  });

  it.each([
    ['9.4.0', true],
    ['9.3.0', false],
    ['9.2.0', false],
    ['garbage', false],
    [undefined, false],
  ])('stable version %p is newer: %p', (candidate, expected) => {
    expect(isNewerThanInstalled(candidate, '9.3.0')).toBe(expected);
  });
});
