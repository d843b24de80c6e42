/*
 * Checks how the store-version model finds a version in page text, builds the details address,
 * compares versions and finds the application id. Those functions are called directly with small
 * inputs, while getAndroidVersion runs end to end over a fake fetch. The store-page setting is
 * fixed by a mock, so calls that leave out the store page use a known host, and the fake fetch is
 * reset before each test.
 */
import {
  getAndroidVersion,
  INVALID_STORE_URL,
  isStoreVersionNewer,
  NO_STORE_VERSION,
  parseStoreVersion,
  readApplicationId,
  storeDetailsUrl,
} from './storeVersion';

// Jest hoists this call above the imports, so the model already gets the replaced reader when it
// loads. Any setting other than the store page reads as empty text.
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  readBuildSetting: (name: string) => (name === 'APP_PLAY_STORE_URL' ? 'https://store.example/store/halvo' : ''),
}));

const fetchMock = jest.fn();
// A reset drops both the recorded calls and the prepared answer, which the check that no request
// was made relies on.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Holds just the two response members that getAndroidVersion reads: the status and the body text.
 */
const page = (body: string, status = 200) => ({ status, text: async () => body });

describe('parseStoreVersion', () => {
  // The pattern needs at least one dot between numbers, so in the last case `[[["9"]],` does not
  // match and the search moves on to 9.5.0.
  it.each([
    ['double quotes', 'AF_init({data: [[["9.3.1"]],[[[33]]]]})', '9.3.1'],
    ['single quotes', "x [[['10.0.2']], y", '10.0.2'],
    ['two numbers', '[[["9.4"]],', '9.4'],
    ['four numbers', '[[["1.2.3.4"]],', '1.2.3.4'],
    ['the first of several places', '[[["9.3.2"]], [[["1.0.0"]],', '9.3.2'],
    ['a later well-formed place after a malformed one', '[[["9"]], [[["9.5.0"]],', '9.5.0'],
  ])('finds the version (%s)', (_case, text, expected) => {
    expect(parseStoreVersion(text)).toBe(expected);
  });

  // Each text breaks one part of the pattern. In the comma case, a third closing bracket stands
  // where the comma has to follow the second.
  it.each([
    ['no version at all', '<html>Halvo</html>'],
    ['one number only', '[[["9"]],'],
    ['two brackets before the quote', '[["9.3.1"]],'],
    ['no comma after the brackets', '[[["9.3.1"]]]'],
    ['a word for a version', '[[["latest"]],'],
    ['the version in plain text', 'Version 9.3.1'],
  ])('finds none (%s)', (_case, text) => {
    expect(parseStoreVersion(text)).toBeNull();
  });
});

describe('storeDetailsUrl', () => {
  // Only the origin of the setting is kept. Port 9300 therefore survives in the first address,
  // while `id=other&hl=en` disappears from the second.
  it('builds the details page on the store host of the setting, whatever path the setting has', () => {
    expect(storeDetailsUrl('health.halvo.app', 'http://127.0.0.1:9300/store/halvo')).toBe(
      'http://127.0.0.1:9300/store/apps/details?id=health.halvo.app',
    );
    expect(storeDetailsUrl('health.halvo.app', 'https://store.example/store/apps/details?id=other&hl=en')).toBe(
      'https://store.example/store/apps/details?id=health.halvo.app',
    );
  });

  // The first three fail the pattern for ids, which allows letters, digits, dots and underscores.
  // An empty setting makes the URL constructor throw, and the last two parse as URLs but are
  // neither http nor https.
  it.each([
    ['an empty id', '', 'https://store.example/store/halvo'],
    ['an id that adds a query', 'health.halvo.app&id=evil', 'https://store.example/store/halvo'],
    ['an id that changes the path', '../../admin', 'https://store.example/store/halvo'],
    ['no store page setting', 'health.halvo.app', ''],
    ['a store page that is no web address', 'health.halvo.app', 'javascript:alert(1)'],
    ['a file address', 'health.halvo.app', 'file:///store/apps/details'],
  ])('refuses %s', (_case, id, setting) => {
    expect(storeDetailsUrl(id, setting)).toBeNull();
  });
});

describe('getAndroidVersion', () => {
  it('fetches the details page of the application id with a plain GET and reads its version', async () => {
    fetchMock.mockResolvedValue(page('<script>data: [[["9.3.1"]],[[[33]]]]</script>'));
    await expect(getAndroidVersion('health.halvo.app')).resolves.toBe('9.3.1');
    expect(fetchMock).toHaveBeenCalledWith('https://store.example/store/apps/details?id=health.halvo.app', {
      method: 'GET',
    });
  });

  it('fails on an invalid address without asking the network', async () => {
    // The id defaults to empty text, which yields no address, so the error is thrown before fetch
    // is reached.
    await expect(getAndroidVersion()).rejects.toThrow(INVALID_STORE_URL);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The body holds a well-formed version, so the status alone causes the failure. Even 204, a
  // success code, is refused because exactly 200 is required.
  it.each([404, 500, 204])('fails when the page answers %i', async (status) => {
    fetchMock.mockResolvedValue(page('[[["9.3.1"]],', status));
    await expect(getAndroidVersion('health.halvo.app')).rejects.toThrow(INVALID_STORE_URL);
  });

  it('fails when the page publishes no version', async () => {
    fetchMock.mockResolvedValue(page('<html>Halvo</html>'));
    await expect(getAndroidVersion('health.halvo.app')).rejects.toThrow(NO_STORE_VERSION);
  });
});

describe('isStoreVersionNewer', () => {
  // The text 9.4 is accepted by parseStoreVersion but refused here, since semver's valid wants
  // three numbers. An empty installed version is refused the same way.
  it.each([
    ['9.3.1', '9.3.0', true],
    ['9.4.0', '9.3.9', true],
    ['10.0.0', '9.3.0', true],
    ['9.3.0', '9.3.0', false],
    ['9.2.9', '9.3.0', false],
    // Numbers compare as numbers, not as text.
    ['9.10.0', '9.9.0', true],
    // Not full semantic versions: never an upgrade.
    ['9.4', '9.3.0', false],
    ['1.2.3.4', '1.0.0', false],
    ['9.3.1', '', false],
  ])('store %s against installed %s: %s', (store, installed, expected) => {
    expect(isStoreVersionNewer(store, installed)).toBe(expected);
  });
});

describe('readApplicationId', () => {
  // The mocked store page carries no `id` parameter, so this value cannot come from that last
  // fallback.
  it('takes the application id from the build configuration', () => {
    expect(readApplicationId()).toBe('health.halvo.app');
  });

  it('falls back to the id of the store page where the configuration has no Android section (web)', () => {
    // The spy needs the module object itself, because it swaps getAppConfig on it for the duration
    // of the test.
    const version = jest.requireActual<typeof import('@/utils/version')>('@/utils/version');
    const config = jest.spyOn(version, 'getAppConfig').mockReturnValue({ name: 'Halvo', slug: 'halvo', extra: {} });
    // The finally block puts the real configuration back even when an expectation throws, so later
    // tests do not see the fake one.
    try {
      expect(readApplicationId('https://store.example/store/apps/details?id=health.halvo.web')).toBe(
        'health.halvo.web',
      );
      expect(readApplicationId('https://store.example/store/halvo')).toBe('');
      // With both sources present, the build setting wins over the `id` in the store page.
      config.mockReturnValue({
        name: 'Halvo',
        slug: 'halvo',
        extra: { settings: { APP_APPLICATION_ID: 'health.halvo.set' } },
      });
      expect(readApplicationId('https://store.example/store/apps/details?id=health.halvo.web')).toBe(
        'health.halvo.set',
      );
    } finally {
      config.mockRestore();
    }
  });
});
