import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listenAuthState } from '@/backend/auth/session';
import { getAlgoliaSearchConfiguration, getAlgoliaSearchKey } from '@/backend/functions/counselling';
import user, { setProfileLoaded } from '@/state/slices/userSlice';
import {
  AlgoliaContextProvider,
  SEARCH_KEY_REFRESH_MS,
  SEARCH_KEY_RETRY_MS,
  useAlgolia,
} from './AlgoliaContextProvider';
import counsellingFilters, { setBaseTherapistFilterSettings } from './state/counsellingFiltersSlice';
import { useFilterStore } from './state/filterStore';

// The edges: the callables and the sign-in state of the authentication service.
jest.mock('@/backend/functions/counselling', () => ({
  getAlgoliaSearchKey: jest.fn(),
  getAlgoliaSearchConfiguration: jest.fn(),
}));
jest.mock('@/backend/auth/session', () => ({ listenAuthState: jest.fn() }));
// The signed-in account as the sign-in service reports it, through the same listeners.
jest.mock('@/backend/auth/useFirebaseSession', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { listenAuthState: listenToService } =
    jest.requireMock<typeof import('@/backend/auth/session')>('@/backend/auth/session');
  return {
    useFirebaseSession: () => {
      const [user, setUser] = useState<unknown>(undefined);
      useEffect(() => listenToService((next) => setUser(next)), []);
      return user;
    },
  };
});
// The search store is told about each key; its own searches are not these tests' subject.
jest.mock('./state/filterStore', () => {
  const searchKeyChanged = jest.fn();
  return { useFilterStore: { getState: () => ({ searchKeyChanged }) } };
});
// A build with a search application id (the unit tests run without the local settings).
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  readBuildSetting: (name: string) => (name === 'APP_ALGOLIA_APP_ID' ? 'halvo-test' : ''),
}));
const fetchKey = getAlgoliaSearchKey as jest.Mock;
const fetchConfiguration = getAlgoliaSearchConfiguration as jest.Mock;
const searchKeyChanged = useFilterStore.getState().searchKeyChanged as jest.Mock;
const listen = listenAuthState as jest.Mock;

let reportAuthState: (user?: { uid: string } | null) => void;
const stopListening = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchKey.mockReset();
  fetchConfiguration.mockReset();
  fetchConfiguration.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every listener hears each report, as from the sign-in service.
  const listeners: ((user: { uid: string } | null) => void)[] = [];
  // Without an argument: the signed-in user of most cases.
  reportAuthState = (reported = { uid: 'u1' }) => listeners.forEach((onUser) => onUser(reported));
  listen.mockImplementation((onUser: (user: { uid: string } | null) => void) => {
    listeners.push(onUser);
    return stopListening;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answers = (...results: (string | Error)[]) => {
  for (const result of results) {
    if (result instanceof Error) fetchKey.mockRejectedValueOnce(result);
    else fetchKey.mockResolvedValueOnce({ data: { searchKey: result } });
  }
};
const newStore = () => configureStore({ reducer: combineReducers({ user, counsellingFilters }) });
let store: ReturnType<typeof newStore>;
const render = ({ profileLoaded = true } = {}) => {
  store = newStore();
  if (profileLoaded) store.dispatch(setProfileLoaded({ profileLoaded: true }));
  return renderHook(() => useAlgolia(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <AlgoliaContextProvider>{children}</AlgoliaContextProvider>
      </Provider>
    ),
  });
};
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the search key of the search context', () => {
  it('is fetched at each sign-in state report and then held with a client for it', async () => {
    answers('key-1', 'key-2');
    const { result } = render();
    expect(result.current.key).toBe('');
    await act(async () => reportAuthState());
    await advance(0);
    expect(fetchKey).toHaveBeenCalledTimes(1);
    expect(result.current.key).toBe('key-1');
    expect(result.current.searchClient).toBeDefined();
    const firstClient = result.current.searchClient;
    await act(async () => reportAuthState());
    await advance(0);
    expect(result.current.key).toBe('key-2');
    expect(result.current.searchClient).not.toBe(firstClient);
  });

  it('is asked for again every 5 seconds while none is held, and every 5 minutes once held', async () => {
    answers(new Error('unavailable'), new Error('unavailable'), 'key-1', 'key-2');
    const { result } = render();
    await act(async () => reportAuthState());
    await advance(0);
    expect(result.current.key).toBe('');
    await advance(SEARCH_KEY_RETRY_MS - 1);
    expect(fetchKey).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchKey).toHaveBeenCalledTimes(2);
    await advance(SEARCH_KEY_RETRY_MS);
    expect(fetchKey).toHaveBeenCalledTimes(3);
    expect(result.current.key).toBe('key-1');
    // Held: the 5-second check asks no more; the 5-minute refresh does.
    await advance(SEARCH_KEY_REFRESH_MS - 2 * SEARCH_KEY_RETRY_MS - 1);
    expect(fetchKey).toHaveBeenCalledTimes(3);
    await advance(1);
    expect(fetchKey).toHaveBeenCalledTimes(4);
    expect(result.current.key).toBe('key-2');
  });

  it('is lost on a failed refresh, while the last client stays', async () => {
    answers('key-1', new Error('unavailable'));
    const { result } = render();
    await act(async () => reportAuthState());
    await advance(0);
    const client = result.current.searchClient;
    expect(client).toBeDefined();
    await act(async () => reportAuthState());
    await advance(0);
    expect(result.current.key).toBe('');
    expect(result.current.searchClient).toBe(client);
  });

  it('is never asked for while nobody is signed in, and the held one is dropped at sign-out', async () => {
    answers('key-1');
    const { result } = render();
    await act(async () => reportAuthState(null));
    await advance(SEARCH_KEY_REFRESH_MS);
    expect(fetchKey).not.toHaveBeenCalled();
    expect(fetchConfiguration).not.toHaveBeenCalled();

    await act(async () => reportAuthState({ uid: 'u1' }));
    await advance(0);
    expect(result.current.key).toBe('key-1');
    await act(async () => reportAuthState(null));
    await advance(0);
    expect(result.current.key).toBe('');
    await advance(SEARCH_KEY_REFRESH_MS);
    expect(fetchKey).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the sign-out it was asked for before', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchKey.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = render();
    await act(async () => reportAuthState());
    await act(async () => reportAuthState(null));
    await act(async () => answer({ data: { searchKey: 'key-of-the-account-that-left' } }));
    await advance(0);
    expect(result.current.key).toBe('');
  });

  it('stops listening and fetching when the provider unmounts', async () => {
    fetchKey.mockRejectedValue(new Error('unavailable'));
    const { unmount } = render();
    await act(async () => reportAuthState());
    unmount();
    // Every sign-in state listener (the key's and the configuration's) stops.
    expect(listen.mock.calls.length).toBeGreaterThan(0);
    expect(stopListening).toHaveBeenCalledTimes(listen.mock.calls.length);
    const calls = fetchKey.mock.calls.length;
    await advance(SEARCH_KEY_REFRESH_MS);
    expect(fetchKey).toHaveBeenCalledTimes(calls);
  });
});

describe('answers that a newer request superseded', () => {
  it('never let a key asked for before a sign-in change replace the one asked for after it', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    fetchKey.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    answers('key-after-sign-in');
    const { result } = render();
    await act(async () => reportAuthState());
    await act(async () => reportAuthState());
    await advance(0);
    expect(result.current.key).toBe('key-after-sign-in');
    await act(async () => answerFirst({ data: { searchKey: 'key-before-sign-in' } }));
    await advance(0);
    expect(result.current.key).toBe('key-after-sign-in');
    expect(searchKeyChanged).toHaveBeenLastCalledWith('key-after-sign-in');
  });
});

describe('the search store', () => {
  it('gets the key only once the profile is loaded, so its first search knows the organisation', async () => {
    answers('key-1');
    render({ profileLoaded: false });
    await act(async () => reportAuthState());
    await advance(0);
    expect(searchKeyChanged).not.toHaveBeenCalledWith('key-1');
    act(() => void store.dispatch(setProfileLoaded({ profileLoaded: true })));
    expect(searchKeyChanged).toHaveBeenLastCalledWith('key-1');
  });
});

describe('the counsellor search configuration', () => {
  it('is asked for with the locale until the user chooses a filter or a language, then with those', async () => {
    fetchKey.mockResolvedValue({ data: { searchKey: 'key' } });
    fetchConfiguration.mockResolvedValueOnce({ data: { facetFilters: [['profileType:production']] } });
    const { result } = render();
    act(() => reportAuthState());
    await advance(0);
    expect(fetchConfiguration).toHaveBeenLastCalledWith({ timezone: expect.any(String), locale: 'en' });
    expect(result.current.configuration).toEqual({ facetFilters: [['profileType:production']] });

    // "English" is a name with a code; "Klingon" has none and is left out.
    act(() => {
      store.dispatch(
        setBaseTherapistFilterSettings({ filters: [], languages: ['English', 'de', 'Klingon'], location: '' }),
      );
    });
    await advance(0);
    expect(fetchConfiguration).toHaveBeenLastCalledWith({
      timezone: expect.any(String),
      filters: [],
      languages: ['EN', 'de'],
    });
  });

  it('is asked for when an account signs in, again for another account, and not for a repeated report', async () => {
    fetchKey.mockResolvedValue({ data: { searchKey: 'key' } });
    const { result } = render();
    await advance(0);
    act(() => reportAuthState(null));
    await advance(0);
    expect(fetchConfiguration).not.toHaveBeenCalled();
    expect(result.current.configuration).toEqual({});

    fetchConfiguration.mockResolvedValueOnce({ data: { facetFilters: [['languages:EN']] } });
    act(() => reportAuthState({ uid: 'u1' }));
    await advance(0);
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    expect(result.current.configuration).toEqual({ facetFilters: [['languages:EN']] });
    act(() => reportAuthState({ uid: 'u1' }));
    await advance(0);
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    act(() => reportAuthState({ uid: 'u2' }));
    await advance(0);
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
  });

  it('keeps the last configuration when a reload fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchKey.mockResolvedValue({ data: { searchKey: 'key' } });
    fetchConfiguration.mockResolvedValueOnce({ data: { optionalFilters: [['filters:10001']] } });
    const { result } = render();
    act(() => reportAuthState());
    await advance(0);
    fetchConfiguration.mockRejectedValueOnce(new Error('unavailable'));
    act(() => {
      store.dispatch(setBaseTherapistFilterSettings({ filters: ['10002'], languages: [], location: '' }));
    });
    await advance(0);
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
    expect(result.current.configuration).toEqual({ optionalFilters: [['filters:10001']] });
  });
});
