import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '@/analytics/crashReporting';
import { setLocale } from '@/state/slices/userSlice';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '@/utils/firstScreen';
import { useTranslationsVersionSync } from './useTranslationsVersionSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

// The backend's readers, as the app composition gives them.
const onContentVersionChange = jest.fn<() => void, [(versions: Record<string, unknown>) => void]>();
const getTranslationsData = jest.fn<Promise<Record<string, unknown> | null>, [string]>();
const sources = { getTranslations: getTranslationsData, listenContentVersions: onContentVersionChange };
const reportErrorMock = reportError as jest.MockedFunction<typeof reportError>;

let listeners: ((versions: Record<string, unknown>) => void)[];
let unsubscribes: jest.Mock[];

beforeEach(() => {
  jest.clearAllMocks();
  getTranslationsData.mockReset();
  // The watch starts once the first screen is up; here it is up from the start.
  resetFirstScreenForTests();
  markFirstScreenDrawn();
  listeners = [];
  unsubscribes = [];
  onContentVersionChange.mockImplementation((callback) => {
    listeners.push(callback);
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
});

/** Delivers a snapshot to the newest listener, as the document listener does, and lets the read finish. */
async function snapshot(versions: Record<string, unknown>) {
  await act(async () => {
    listeners[listeners.length - 1](versions);
  });
}

function mount(store: TestStore) {
  return renderHook(() => useTranslationsVersionSync(sources), { wrapper: storeWrapper(store) });
}

const applied = (store: TestStore) => store.getState().settings.contentVersions.translationsVersion;

it('reads nothing while the backend version is not above the applied one', async () => {
  const store = createTestStore({
    locale: 'de',
    translationsVersion: 3,
    translations: { de: { Cancel: 'Abbrechen' } },
  });
  mount(store);
  await snapshot({ translationsVersion: 3 });
  await snapshot({ translationsVersion: 2 });
  await snapshot({});
  expect(getTranslationsData).not.toHaveBeenCalled();
  expect(applied(store)).toBe(3);
});

it('stores the catalogue of the stored locale and records the backend version', async () => {
  getTranslationsData.mockResolvedValue({ Cancel: 'Abbrechen' });
  const store = createTestStore({ locale: 'de', translationsVersion: 3 });
  mount(store);
  await snapshot({ translationsVersion: 4, botDataVersion: 9 });
  expect(getTranslationsData).toHaveBeenCalledWith('de');
  expect(applied(store)).toBe(4);
  expect(store.getState().translations.content.de).toEqual({ Cancel: 'Abbrechen' });
  // The new applied version restarts the listener, whose first snapshot is then no news.
  expect(unsubscribes[0]).toHaveBeenCalled();
  await snapshot({ translationsVersion: 4 });
  expect(getTranslationsData).toHaveBeenCalledTimes(1);
});

it('records the version also when no catalogue exists, and reads again only for a higher one', async () => {
  getTranslationsData.mockResolvedValue(null);
  const store = createTestStore({ locale: 'fr', translationsVersion: 3 });
  mount(store);
  await snapshot({ translationsVersion: 4 });
  expect(applied(store)).toBe(4);
  // Filed as read, with nothing to merge.
  expect(store.getState().translations.content.fr).toEqual({});
  await snapshot({ translationsVersion: 4 });
  expect(getTranslationsData).toHaveBeenCalledTimes(1);
  await snapshot({ translationsVersion: 5 });
  expect(getTranslationsData).toHaveBeenCalledTimes(2);
  expect(applied(store)).toBe(5);
});

it('reads a locale that came with the profile once, though the version has not risen', async () => {
  // Signed out, the English catalogue was read at the backend's version; then the profile's German came.
  const store = createTestStore({ locale: null, translationsVersion: 2, translations: { en: { Cancel: 'Cancel' } } });
  mount(store);
  await snapshot({ translationsVersion: 2 });
  expect(getTranslationsData).not.toHaveBeenCalled();

  getTranslationsData.mockResolvedValueOnce({ readFullBio: 'Ganzes Profil lesen' }).mockResolvedValueOnce(null);
  act(() => {
    store.dispatch(setLocale({ locale: 'de' }));
  });
  await snapshot({ translationsVersion: 2 });
  expect(getTranslationsData).toHaveBeenCalledWith('de');
  expect(store.getState().translations.content.de).toEqual({ readFullBio: 'Ganzes Profil lesen' });
  expect(applied(store)).toBe(2);
  // Read once: the next snapshots at the same version read nothing.
  await snapshot({ translationsVersion: 2 });
  expect(getTranslationsData).toHaveBeenCalledTimes(1);

  // A language without a document is filed as read too, so it is not read on every snapshot.
  act(() => {
    store.dispatch(setLocale({ locale: 'fi' }));
  });
  await snapshot({ translationsVersion: 2 });
  await snapshot({ translationsVersion: 2 });
  expect(getTranslationsData.mock.calls).toEqual([['de'], ['fi']]);
  expect(store.getState().translations.content.fi).toEqual({});
});

it('reads nothing for a never-read locale while the backend has no translations version', async () => {
  const store = createTestStore({ locale: 'de' });
  mount(store);
  await snapshot({});
  expect(getTranslationsData).not.toHaveBeenCalled();
});

it('reads and files the English catalogue for a user without a locale', async () => {
  getTranslationsData.mockResolvedValue({ selectALanguage: 'Select a language' });
  const store = createTestStore({ locale: null });
  mount(store);
  await snapshot({ translationsVersion: 1 });
  expect(getTranslationsData).toHaveBeenCalledWith('en');
  expect(store.getState().translations.content.en).toEqual({ selectALanguage: 'Select a language' });
});

it('listens again for a new locale and stops listening when unmounted', async () => {
  const store = createTestStore({ locale: 'de', translationsVersion: 1 });
  const { unmount } = mount(store);
  expect(onContentVersionChange).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(setLocale({ locale: 'es' }));
  });
  expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  expect(onContentVersionChange).toHaveBeenCalledTimes(2);

  getTranslationsData.mockResolvedValue({ Cancel: 'Cancelar' });
  await snapshot({ translationsVersion: 2 });
  expect(getTranslationsData).toHaveBeenCalledWith('es');
  expect(store.getState().translations.content.es).toEqual({ Cancel: 'Cancelar' });

  unmount();
  expect(unsubscribes[unsubscribes.length - 1]).toHaveBeenCalled();
});

it('reports a listener that cannot be started', () => {
  const failure = new Error('no database');
  onContentVersionChange.mockImplementation(() => {
    throw failure;
  });
  const { unmount } = mount(createTestStore({ locale: 'de' }));
  expect(reportErrorMock).toHaveBeenCalledWith(failure, expect.any(String));
  expect(() => unmount()).not.toThrow();
});
