import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { createMigrate, createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { reportError } from '@/analytics/crashReporting';
import { encryptedStorage, type KeyValueStorage } from '@/platform/encryptedStorage';
import { lazyLoader, type LazyLoader } from '@/utils/lazyLoader';
import { markTiming } from '@/utils/timing';
import { isCurrentVersionOlderThan, readVersion } from '@/utils/version';
import { createGrowingReducer } from './growingReducer';
import { migrations } from './migrations';
import type { RootState } from './rootState';
import navigation from './slices/navigationSlice';
import settings, { type SettingsState } from './slices/settingsSlice';
import translations from './slices/translationsSlice';
import user from './slices/userSlice';

export type { AppDispatch, RootState } from './rootState';

export const PERSISTED_STATE_KEY = 'root';
/** Where installs before 3.20.0 kept the persisted state, in the plain store. */
export const LEGACY_PERSISTED_STATE_KEY = 'persist:root';
export const PERSISTED_STATE_VERSION = 5;

/** The frame's own slices; features bring theirs through `StoreParts`. */
const FRAME_REDUCERS = { user, settings, translations, navigation };

/** What the features add to the store: their slices by key, keys kept only in memory, middleware. */
export interface StoreParts {
  reducers: Record<string, Reducer>;
  notPersisted?: readonly string[];
  middleware?: readonly Middleware[];
  /** Parts whose code is fetched when first needed (query caches), not with the first screen. */
  later?: () => Promise<StoreParts>;
}

/**
 * The persisted state holds decrypted personal data, so it belongs in the encrypted store.
 * Only an install that reports a version older than 3.20.0 still reads the plain store;
 * a version that can't be read does not count as old here.
 */
export function shouldUseEncryptedStorage(installed: string = readVersion()): boolean {
  if (!installed) return true;
  return !isCurrentVersionOlderThan('3.20.0', installed);
}

export async function isLegacyPersistedStatePresent(): Promise<boolean> {
  try {
    const value = await AsyncStorage.getItem(LEGACY_PERSISTED_STATE_KEY);
    return !!value;
  } catch (error) {
    reportError(error, 'Reading the legacy persisted state key failed');
    return true;
  }
}

export async function removeLegacyPersistedState(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LEGACY_PERSISTED_STATE_KEY);
  } catch (error) {
    reportError(error, 'Removing the legacy persisted state key failed');
  }
}

export function chooseStorage(): KeyValueStorage {
  if (shouldUseEncryptedStorage()) {
    void removeLegacyPersistedState();
    return encryptedStorage;
  }
  return AsyncStorage;
}

// The chat lock's unlocked flag lives only as long as the run: a restart starts locked.
const unlockedNotKept = createTransform<SettingsState, SettingsState>(
  (inbound) => ({ ...inbound, isPinUnlocked: false }),
  (outbound) => ({ ...outbound, isPinUnlocked: false }),
  { whitelist: ['settings'] },
);

export function createPersistConfig(
  storage: KeyValueStorage,
  notPersisted: readonly string[] = [],
): PersistConfig<RootState> {
  return {
    key: PERSISTED_STATE_KEY,
    version: PERSISTED_STATE_VERSION,
    storage,
    migrate: createMigrate(migrations, { debug: false }),
    blacklist: [...notPersisted],
    transforms: [unlockedNotKept],
    timeout: 0,
    stateReconciler: autoMergeLevel2,
  };
}

/** The persisted store of the frame's slices and the given features' slices. */
export function createStore(parts: StoreParts = { reducers: {} }, storage: KeyValueStorage = chooseStorage()) {
  const root = createGrowingReducer({ ...FRAME_REDUCERS, ...parts.reducers }, PERSISTED_STATE_KEY);
  const config = createPersistConfig(storage, parts.notPersisted);
  const persistedReducer = persistReducer(config, root.reducer as unknown as Reducer<RootState>);
  const laterMiddleware = createDynamicMiddleware();
  const store = configureStore({
    reducer: persistedReducer as Reducer<RootState & PersistPartial>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }).concat(...(parts.middleware ?? []), laterMiddleware.middleware),
  });
  const { later } = parts;
  if (later) {
    laterParts.set(
      store,
      lazyLoader(async () => {
        const more = await later();
        // The persistence layer reads this list at every change, so keys added to it are not stored.
        (config.blacklist as string[]).push(...(more.notPersisted ?? []));
        root.add(more.reducers, store.dispatch);
        if (more.middleware?.length) laterMiddleware.addMiddleware(...more.middleware);
      }),
    );
  }
  // Marks on the page's timeline, so the start-up benchmark can time reading the stored state back.
  markTiming('store-rehydration-start');
  const persistor = persistStore(store, null, () => markTiming('store-rehydrated'));
  return { store, persistor };
}

const laterParts = new WeakMap<object, LazyLoader<void>>();

/**
 * Fetches the store's later parts and adds them, once; a failed fetch is tried again by the next
 * call. Resolves at once for a store that has none.
 */
export function loadLaterStoreParts(store: object | null | undefined): Promise<void> {
  const loader = store ? laterParts.get(store) : undefined;
  return loader ? loader.load() : Promise.resolve();
}

export type AppStore = ReturnType<typeof createStore>['store'];
