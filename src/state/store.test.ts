import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice } from '@reduxjs/toolkit';

import { memoryStorage } from '@/testing/memoryStorage';
import { signedOut } from './accountEvents';
import { migrations } from './migrations';
import { InitialUserState } from './slices/userSlice';
import {
  createStore,
  isLegacyPersistedStatePresent,
  LEGACY_PERSISTED_STATE_KEY,
  shouldUseEncryptedStorage,
} from './store';

describe('storage choice', () => {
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
    const { chooseStorage } = jest.requireActual<typeof import('@/state/store')>('@/state/store');
    chooseStorage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LEGACY_PERSISTED_STATE_KEY)).toBeNull();
    expect(await isLegacyPersistedStatePresent()).toBe(false);
  });
});

describe('migration 1', () => {
  const migrate = (user: Record<string, unknown>) =>
    (
      migrations[1]({ user, _persist: { version: -1, rehydrated: false } } as never) as unknown as {
        user: { filters: string[] };
      }
    ).user.filters;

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
  const migrate = (stored: Record<string, unknown>) =>
    migrations[3]({ ...stored, _persist: { version: 2, rehydrated: false } } as never) as unknown as Record<
      string,
      Record<string, unknown>
    >;

  it('moves each member the stored user holds into the slice that keeps it, and leaves the rest', () => {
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
    expect(Object.keys(migrate({ user: { id: 'u1' } })).sort()).toEqual(['_persist', 'user']);
    const empty = { _persist: { version: 2, rehydrated: false } };
    expect(migrations[3](empty as never)).toBe(empty);
  });
});

describe('the store factory', () => {
  const feature = createSlice({
    name: 'planted',
    initialState: { count: 0 },
    reducers: { bump: (state) => void (state.count += 1) },
    extraReducers: (builder) => builder.addCase(signedOut, () => ({ count: 0 })),
  });
  const cache = createSlice({ name: 'cache', initialState: { hits: 1 }, reducers: {} });

  it("holds the frame's slices and the given ones, and persists all but the ones kept in memory", async () => {
    const storage = memoryStorage();
    const { store, persistor } = createStore(
      { reducers: { planted: feature.reducer, cache: cache.reducer }, notPersisted: ['cache'] },
      storage,
    );
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = persistor.subscribe(check);
      check();
    });
    store.dispatch(feature.actions.bump());
    await persistor.flush();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.user).toEqual(InitialUserState);
    expect(state.planted).toEqual({ count: 1 });
    const saved = JSON.parse(storage.data['persist:root']);
    expect(JSON.parse(saved.planted)).toEqual({ count: 1 });
    expect(saved.cache).toBeUndefined();
    expect(saved.settings).toBeDefined();

    store.dispatch(signedOut());
    expect((store.getState() as unknown as Record<string, unknown>).planted).toEqual({ count: 0 });
  });
});
