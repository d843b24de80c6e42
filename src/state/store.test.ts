/*
 * Covers how the store is stored, migrated, built and extended. The first part checks the choice
 * of storage and the removal of the legacy state; the next calls single migrations directly on
 * hand-made states. The rest builds real stores over an in-memory storage and follows a value
 * through dispatch, flush and the saved text. Slices that arrive late are checked against what was
 * stored and dispatched before they came. Tests that build on restored state wait for the
 * persistor to finish reading back before they dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice } from '@reduxjs/toolkit';

import { memoryStorage } from '@/testing/memoryStorage.testutil';
import { signedOut } from './accountEvents';
import { migrations } from './migrations';
import { InitialUserState, setLocale } from './slices/userSlice';
import {
  createStore,
  isLegacyPersistedStatePresent,
  LEGACY_PERSISTED_STATE_KEY,
  loadLaterStoreParts,
  shouldUseEncryptedStorage,
} from './store';

describe('storage choice', () => {
  // The rows fix the boundary: 3.19.9 still uses the plain store, 3.20.0 the encrypted one. An
  // empty version counts as encrypted.
  it.each([
    ['9.3.0', true],
    ['3.20.0', true],
    ['3.19.9', false],
    ['', true],
  ])('installed %p uses the encrypted store: %p', (installed, expected) => {
    expect(shouldUseEncryptedStorage(installed)).toBe(expected);
  });

  it('deletes the legacy plain-store state unread when the encrypted store is used', async () => {
    await AsyncStorage.setItem(LEGACY_PERSISTED_STATE_KEY, '{"user":"{}"}');
    expect(await isLegacyPersistedStatePresent()).toBe(true);
    // `requireActual` bypasses any mock registered for the module, so the real function runs.
    const { chooseStorage } = jest.requireActual<typeof import('@/state/store')>('@/state/store');
    chooseStorage();
    // The deletion is asynchronous and the call above is not awaited. A zero timeout lets pending
    // work finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LEGACY_PERSISTED_STATE_KEY)).toBeNull();
    expect(await isLegacyPersistedStatePresent()).toBe(false);
  });
});

describe('migration 1', () => {
  // Runs the migration on a state holding just the user and returns the resulting filters. Version
  // -1 is what redux-persist gives a state with no version of its own.
  const migrate = (user: Record<string, unknown>) =>
    (
      migrations[1]({ user, _persist: { version: -1, rehydrated: false } } as never) as unknown as {
        user: { filters: string[] };
      }
    ).user.filters;

  // An id without a counterpart, such as '12', yields nothing, and four old ids can shrink to two
  // filters. Filters already there are kept without a duplicate, and a user with no lists still
  // gets an empty array. Order matters, since the arrays are compared position by position.
  it.each([
    [{ situations: ['10045'] }, ['10045']],
    [{ situations: ['12'] }, []],
    [{ situations: ['6', '27', '7', '30'] }, ['10039', '10035']],
    [{ symptoms: ['0', '4', '5', '1'] }, ['10012', '10046']],
    [{ filters: ['10039'], situations: ['6'] }, ['10039']],
    [{}, []],
  ])('%j gives filters %j', (user, filters) => {
    expect(migrate(user)).toEqual(filters);
  });
});

describe('migration 3', () => {
  // Migrations are keyed by the version they lead to, so this one receives a state marked as
  // version 2.
  const migrate = (stored: Record<string, unknown>) =>
    migrations[3]({ ...stored, _persist: { version: 2, rehydrated: false } } as never) as unknown as Record<
      string,
      Record<string, unknown>
    >;

  it('moves each member the stored user holds into the slice that keeps it, and leaves the rest', () => {
    // The user mixes members of four other slices with two of its own, `id` and `fullname`. The
    // text 'cipher' stands where a list might be expected, to show that a member is moved as it
    // is, whatever its type.
    const next = migrate({
      user: {
        id: 'u1',
        toolkit: [],
        surveys: [1],
        languages: ['de'],
        aIPersonalizationStyles: 'cipher',
        fullname: 'A',
      },
      settings: { theme: 'dark' },
    });
    expect(next.user).toEqual({ id: 'u1', fullname: 'A' });
    expect(next.content).toEqual({ toolkit: [] });
    expect(next.assessments).toEqual({ surveys: [1] });
    expect(next.counsellingFilters).toEqual({ languages: ['de'] });
    expect(next.assistantPersonalisation).toEqual({ aIPersonalizationStyles: 'cipher' });
    expect(next.settings).toEqual({ theme: 'dark' });
  });

  it('adds no slice for members that were never stored, and passes a state without a user through', () => {
    // An empty slice made here would be mistaken for stored data, so just the keys that were there
    // may remain.
    expect(Object.keys(migrate({ user: { id: 'u1' } })).sort()).toEqual(['_persist', 'user']);
    const empty = { _persist: { version: 2, rehydrated: false } };
    // `toBe` demands the very same object back, not an equal copy.
    expect(migrations[3](empty as never)).toBe(empty);
  });
});

describe('the store factory', () => {
  // `void` makes the arrow function return undefined. Without it the number from `+=` would be
  // returned along with a changed draft, which Immer rejects.
  const feature = createSlice({
    name: 'planted',
    initialState: { count: 0 },
    reducers: { bump: (state) => void (state.count += 1) },
    extraReducers: (builder) => builder.addCase(signedOut, () => ({ count: 0 })),
  });
  // Has no actions; it exists to be named in `notPersisted` and then be absent from the saved
  // text.
  const cache = createSlice({ name: 'cache', initialState: { hits: 1 }, reducers: {} });

  it("holds the frame's slices and the given ones, and persists all but the ones kept in memory", async () => {
    const storage = memoryStorage();
    const { store, persistor } = createStore(
      { reducers: { planted: feature.reducer, cache: cache.reducer }, notPersisted: ['cache'] },
      storage,
    );
    await new Promise<void>((resolve) => {
      // Restoring may be over before the subscription exists, so the state is also checked once by
      // hand. That call comes last because `check` uses `unsubscribe`, which must have been
      // assigned by then.
      const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = persistor.subscribe(check);
      check();
    });
    store.dispatch(feature.actions.bump());
    // Writes are spread over time by redux-persist; flushing forces out what is pending, so the
    // storage can be read right after.
    await persistor.flush();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.user).toEqual(InitialUserState);
    expect(state.planted).toEqual({ count: 1 });
    // The saved text is encoded twice: one JSON object whose values are themselves JSON texts, one
    // for each slice. Hence the second parse for `planted`.
    const saved = JSON.parse(storage.data['persist:root']);
    expect(JSON.parse(saved.planted)).toEqual({ count: 1 });
    expect(saved.cache).toBeUndefined();
    // A slice the test did not pass in is saved as well, which shows that the store adds its own
    // to the given ones.
    expect(saved.settings).toBeDefined();

    store.dispatch(signedOut());
    expect((store.getState() as unknown as Record<string, unknown>).planted).toEqual({ count: 0 });
  });
});

describe('slices that come later', () => {
  // The stored value used below has a count but no `addedSince`, so that member shows whether the
  // initial value was merged in. The sign-out resets the count alone and keeps the rest.
  const later = createSlice({
    name: 'later',
    initialState: { count: 0, addedSince: 'default' },
    reducers: { bump: (state) => void (state.count += 1) },
    extraReducers: (builder) => builder.addCase(signedOut, (state) => ({ ...state, count: 0 })),
  });
  // Takes its stored value itself, as a query cache does with the read-back.
  const rehydrating = createSlice({
    name: 'rehydrating',
    initialState: { entries: {} as Record<string, string> },
    reducers: {},
    // Matches redux-persist's action by its type text and copies the stored entries itself,
    // leaving out those marked 'pending'. If nothing was stored, the fallback to an empty object
    // makes the loop do nothing.
    extraReducers: (builder) =>
      builder.addMatcher(
        (action): action is { type: string; payload: { rehydrating?: { entries: Record<string, string> } } } =>
          action.type === 'persist/REHYDRATE',
        (state, action) => {
          const stored = action.payload?.rehydrating?.entries ?? {};
          for (const [key, value] of Object.entries(stored)) if (value !== 'pending') state.entries[key] = value;
        },
      ),
  });
  const memoryOnly = createSlice({ name: 'memoryOnly', initialState: { hits: 1 }, reducers: {} });

  // Builds a storage as an earlier run would have left it: each slice encoded on its own, then the
  // whole record encoded again under the persist key.
  const stored = (state: Record<string, unknown>) => {
    const record: Record<string, string> = { _persist: JSON.stringify({ version: 4, rehydrated: true }) };
    for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
    return memoryStorage({ 'persist:root': JSON.stringify(record) });
  };
  const bootstrapped = (persistor: ReturnType<typeof createStore>['persistor']) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = persistor.subscribe(check);
      check();
    });
  // Undoes both layers of encoding, so a test can compare plain values.
  const savedOf = (storage: ReturnType<typeof memoryStorage>) =>
    Object.fromEntries(
      Object.entries(JSON.parse(storage.data['persist:root']) as Record<string, string>).map(([key, value]) => [
        key,
        JSON.parse(value),
      ]),
    );
  const parts = (fetch: jest.Mock) => ({
    reducers: {},
    later: fetch,
  });
  // A new mock for each test, so that its call count starts at zero.
  const laterParts = () =>
    jest.fn(async () => ({
      reducers: { later: later.reducer, rehydrating: rehydrating.reducer, memoryOnly: memoryOnly.reducer },
      notPersisted: ['memoryOnly'],
    }));

  it('keeps their stored values untouched until they come, then starts them as if they had been there', async () => {
    const storage = stored({
      later: { count: 3 },
      rehydrating: { entries: { a: 'done', b: 'pending' } },
      settings: { theme: 'dark' },
    });
    const fetch = laterParts();
    const { store, persistor } = createStore(parts(fetch), storage);
    await bootstrapped(persistor);
    const state = () => store.getState() as unknown as Record<string, unknown>;
    // Another slice's write leaves the stored values of the missing ones as they were.
    store.dispatch(setLocale({ locale: 'fr' }));
    await persistor.flush();
    // The late slices have no reducer yet, and the save caused by the locale change must not drop
    // their values. The 'pending' entry is still there, so nothing has processed them either.
    expect(savedOf(storage)).toMatchObject({
      later: { count: 3 },
      rehydrating: { entries: { a: 'done', b: 'pending' } },
    });
    // Building and restoring the store does not fetch the late slices; that waits for
    // `loadLaterStoreParts`.
    expect(fetch).not.toHaveBeenCalled();

    await loadLaterStoreParts(store);
    // The repeated call must resolve without fetching again, as the count of one below shows.
    await loadLaterStoreParts(store);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Merged with the initial value like the slices the store had from the start, or taken by the slice itself.
    expect(state().later).toEqual({ count: 3, addedSince: 'default' });
    // The 'pending' entry is gone, so the slice's own handling decided the result. A plain merge
    // would have brought it back.
    expect(state().rehydrating).toEqual({ entries: { a: 'done' } });
    expect(state().memoryOnly).toEqual({ hits: 1 });
    expect(state().settings).toMatchObject({ theme: 'dark' });

    store.dispatch(later.actions.bump());
    await persistor.flush();
    const saved = savedOf(storage);
    // The count went from the stored 3 to 4, so from now on the live slice is what gets saved,
    // including the default it gained.
    expect(saved.later).toEqual({ count: 4, addedSince: 'default' });
    expect(saved.memoryOnly).toBeUndefined();
  });

  it('plays them what happened before they came: a sign-out resets them', async () => {
    const { store, persistor } = createStore(parts(laterParts()), stored({ later: { count: 3 } }));
    await bootstrapped(persistor);
    // Sent while no reducer for `later` exists. Had the event been lost, the stored 3 would come
    // back on loading; a count of 0 proves it was applied.
    store.dispatch(signedOut());
    await loadLaterStoreParts(store);
    expect((store.getState() as unknown as Record<string, unknown>).later).toEqual({ count: 0, addedSince: 'default' });
  });

  it('fetches them again after a failed fetch, and a store without any resolves at once', async () => {
    const fetch = laterParts();
    // Fails the first call alone; the second uses the normal implementation.
    fetch.mockRejectedValueOnce(new Error('chunk refused'));
    const { store, persistor } = createStore(parts(fetch), memoryStorage());
    await bootstrapped(persistor);
    // The error reaches the caller, and the failed attempt is not remembered, so the next call
    // fetches anew.
    await expect(loadLaterStoreParts(store)).rejects.toThrow('chunk refused');
    await loadLaterStoreParts(store);
    expect((store.getState() as unknown as Record<string, unknown>).later).toEqual({ count: 0, addedSince: 'default' });
    // With no `later` function given there is nothing to fetch, and the call must still resolve
    // instead of throwing.
    const plain = createStore({ reducers: {} }, memoryStorage());
    await expect(loadLaterStoreParts(plain.store)).resolves.toBeUndefined();
  });
});
