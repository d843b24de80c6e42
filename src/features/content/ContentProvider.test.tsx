import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { contentApi } from '@/backend/api/contentApi';
import * as repo from '@/backend/repo/content';
import settings from '@/state/slices/settingsSlice';
import user, { InitialUserState, setLocale } from '@/state/slices/userSlice';
import { CATALOGUE_RETRY_FIRST_PAUSE_MS, CATALOGUE_RETRY_LIMIT, ContentProvider } from './ContentProvider';
import { useContent, type ContentContextValue } from './hooks/useContent';
import content, { ContentInitialState, setContentProgress } from './state/contentSlice';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));
jest.mock('@/backend/auth/session', () => ({
  listenAuthState: (onUser: (user: unknown) => void) => {
    onUser({ uid: 'me' });
    return () => undefined;
  },
}));
// The catalogue's code is fetched once per run of this file; the first test has that fetch refused
// once, as a chunk the browser could not fetch.
let mockCatalogueFetches = 0;
jest.mock('./laterSlices', () => {
  mockCatalogueFetches += 1;
  if (mockCatalogueFetches === 1) throw new Error('chunk refused');
  return jest.requireActual('./laterSlices');
});
jest.mock('@/backend/repo/content', () => ({
  getContent: jest.fn(),
  getModules: jest.fn(async () => ({})),
  getParentModules: jest.fn(async () => ({})),
  getThemes: jest.fn(async () => ({})),
  getImages: jest.fn(async () => ({})),
  getColourPalettes: jest.fn(async () => ({})),
}));

const readContent = repo.getContent as jest.Mock;
const byLocale = async (locales: string[]) =>
  Object.fromEntries(locales.map((locale) => [`unit-${locale}`, { type: 'practice', locale }]));

function mount(contentLocales: Record<string, { locale: string; lastUsed: string }> = {}, locale = 'en') {
  const reducer = combineReducers({ user, settings, content, [contentApi.reducerPath]: contentApi.reducer });
  const preloadedState = {
    user: { ...InitialUserState, locale, contentLocales },
    content: ContentInitialState,
  } as Partial<ReturnType<typeof reducer>>;
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(contentApi.middleware),
    // Readers hear of the query's progress at once, not at the next frame of the fake clock.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    preloadedState,
  });
  const seen: { current: ContentContextValue | undefined } = { current: undefined };
  function Reader() {
    seen.current = useContent();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <ContentProvider>
        <Reader />
      </ContentProvider>
    </Provider>,
  );
  return { store, seen, view };
}

const today = new Date();
today.setHours(0, 0, 0, 0);
const entry = (locale: string) => ({ locale, lastUsed: today.toISOString() });
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  readContent.mockImplementation(byLocale);
});
afterEach(() => jest.useRealTimers());

describe("the catalogue's code", () => {
  it('is fetched again after a failed fetch, and the catalogue then shows', async () => {
    const { seen, view } = mount({ en: entry('en') });
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Loading the content catalogue failed');
    expect(seen.current?.isCatalogueLoaded).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(mockCatalogueFetches).toBe(2);
    expect(seen.current?.getContentById('unit-en')?.id).toBe('unit-en');
    view.unmount();
  });
});

describe('the catalogue of the content locales', () => {
  it('a user without content locales gets the interface locale added and its catalogue read', async () => {
    const { store, seen, view } = mount({}, 'en');
    await settle();
    expect(Object.keys(store.getState().user.contentLocales)).toEqual(['en']);
    expect(readContent).toHaveBeenLastCalledWith(['en']);
    expect(seen.current?.getContentById('unit-en')?.id).toBe('unit-en');
    expect(seen.current?.isCatalogueLoaded).toBe(true);
    view.unmount();
  });

  it('twelve content locales are pruned at once, and at most ten are ever read', async () => {
    const codes = ['de', 'fr', 'es', 'it', 'pl', 'pt', 'ro', 'zh', 'ar', 'cs', 'el', 'fi'];
    const { store, view } = mount(Object.fromEntries(codes.map((code) => [code, entry(code)])), 'en');
    await settle();
    expect(Object.keys(store.getState().user.contentLocales).length).toBeLessThanOrEqual(10);
    for (const [locales] of readContent.mock.calls) expect(locales.length).toBeLessThanOrEqual(10);
    view.unmount();
  });

  it('a new interface locale is added and read; until then lookups of any id give none', async () => {
    let release: () => void = () => undefined;
    const { store, seen, view } = mount({ en: entry('en') }, 'en');
    await settle();
    expect(seen.current?.getContentById('unit-en')).toBeDefined();
    readContent.mockImplementation(
      (locales: string[]) => new Promise((resolve) => (release = () => resolve(byLocale(locales)))),
    );
    act(() => {
      store.dispatch(setLocale({ locale: 'de' }));
    });
    await settle();
    expect(Object.keys(store.getState().user.contentLocales)).toContain('de');
    expect(seen.current?.getContentById('unit-en')).toBeUndefined();
    await act(async () => release());
    await settle();
    expect(seen.current?.getContentById('unit-de')?.id).toBe('unit-de');
    view.unmount();
  });
});

describe('failures and refreshes', () => {
  it('a failing read is retried a bounded number of times, each pause twice the one before', async () => {
    // The readers give empty maps on their own failures; a failure of the whole read is what is retried.
    readContent.mockImplementation(() => {
      throw new Error('offline');
    });
    const { view } = mount({ en: entry('en') });
    await settle();
    expect(readContent).toHaveBeenCalledTimes(1);
    // Each pause starts when the failure arrives, a moment after its read: check 10 ms either side.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    let pause = CATALOGUE_RETRY_FIRST_PAUSE_MS;
    for (let attempt = 1; attempt <= CATALOGUE_RETRY_LIMIT; attempt += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(pause - 20));
      expect(readContent).toHaveBeenCalledTimes(attempt);
      await act(async () => jest.advanceTimersByTimeAsync(20));
      expect(readContent).toHaveBeenCalledTimes(attempt + 1);
      pause *= 2;
    }
    await act(async () => jest.advanceTimersByTimeAsync(pause * 4));
    expect(readContent).toHaveBeenCalledTimes(CATALOGUE_RETRY_LIMIT + 1);
    expect(reportError).toHaveBeenCalledWith(
      expect.anything(),
      'Error fetching content',
      expect.objectContaining({ locale: 'en' }),
    );
    view.unmount();
  });

  it('units are reused while progress is unchanged; a cache reset makes them new objects', async () => {
    const { store, seen, view } = mount({ en: entry('en') });
    await settle();
    const first = seen.current?.getContentById('unit-en');
    act(() => {
      store.dispatch(setContentProgress({ other: { contentID: 'other', timestamp: '1', finished: true } }));
    });
    expect(seen.current?.getContentById('unit-en')).toBe(first);
    act(() => seen.current?.resetContentCache());
    expect(seen.current?.getContentById('unit-en')).not.toBe(first);
    expect(seen.current?.getContentById('unit-en')?.id).toBe('unit-en');
    view.unmount();
  });

  it('refetchContent reads again and completes when done; a reset with the query reads again too', async () => {
    const { seen, view } = mount({ en: entry('en') });
    await settle();
    expect(readContent).toHaveBeenCalledTimes(1);
    await act(async () => seen.current?.refetchContent());
    expect(readContent).toHaveBeenCalledTimes(2);
    act(() => seen.current?.resetContentCache(true));
    await settle();
    expect(readContent).toHaveBeenCalledTimes(3);
    view.unmount();
  });
});

describe('outside a provider', () => {
  it('finds nothing, lists nothing and refreshes nothing', async () => {
    const seen: { current?: ContentContextValue } = {};
    function Reader() {
      seen.current = useContent();
      return null;
    }
    render(<Reader />);
    expect(seen.current?.getContentById('unit-en')).toBeUndefined();
    expect(seen.current?.getParentModules({})).toEqual([]);
    await expect(seen.current?.refetchContent()).resolves.toBeUndefined();
  });
});
