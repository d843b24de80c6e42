import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { reportError } from '@/analytics/crashReporting';
import { contentApi } from '@/backend/api/contentApi';
import { highlightsApi } from '@/backend/api/highlightsApi';
import aiBot from '@/features/assistant/state/aiBotSlice';
import botData from '@/features/content/state/botDataSlice';
import botsRating from '@/features/content/state/botsRatingSlice';
import selfHarm from '@/features/crisis/state/selfHarmSlice';
import activityHistory from '@/features/mood/state/activityHistorySlice';
import moods from '@/features/mood/state/moodsSlice';
import sleepMeditation from '@/features/playback/state/sleepMeditationSlice';
import highlights from '@/features/reflections/state/highlightsSlice';
import reflections from '@/features/reflections/state/reflectionsSlice';
import chat from '@/features/sessions/state/chatSlice';
import { encryptedStorage, type KeyValueStorage } from '@/platform/encryptedStorage';
import { isCurrentVersionOlderThan, readVersion } from '@/utils/version';
import { migrations } from './migrations';
import navigation from './slices/navigationSlice';
import settings from './slices/settingsSlice';
import translations from './slices/translationsSlice';
import user from './slices/userSlice';

export const PERSISTED_STATE_KEY = 'root';
/** Where installs before 3.20.0 kept the persisted state, in the plain store. */
export const LEGACY_PERSISTED_STATE_KEY = 'persist:root';
export const PERSISTED_STATE_VERSION = 2;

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

const rootReducer = combineReducers({
  user,
  reflections,
  chat,
  botData,
  settings,
  moods,
  translations,
  botsRating,
  highlights,
  [highlightsApi.reducerPath]: highlightsApi.reducer,
  selfHarm,
  activityHistory,
  sleepMeditation,
  navigation,
  [contentApi.reducerPath]: contentApi.reducer,
  aiBot,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

export function chooseStorage(): KeyValueStorage {
  if (shouldUseEncryptedStorage()) {
    void removeLegacyPersistedState();
    return encryptedStorage;
  }
  return AsyncStorage;
}

type SettingsState = RootReducerState['settings'];

// The chat lock's unlocked flag lives only as long as the run: a restart starts locked.
const unlockedNotKept = createTransform<SettingsState, SettingsState>(
  (inbound) => ({ ...inbound, isPinUnlocked: false }),
  (outbound) => ({ ...outbound, isPinUnlocked: false }),
  { whitelist: ['settings'] },
);

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootReducerState> {
  return {
    key: PERSISTED_STATE_KEY,
    version: PERSISTED_STATE_VERSION,
    storage,
    migrate: createMigrate(migrations, { debug: false }),
    blacklist: [highlightsApi.reducerPath],
    transforms: [unlockedNotKept],
    timeout: 0,
    stateReconciler: autoMergeLevel2,
  };
}

export function createAppStore(storage: KeyValueStorage = chooseStorage()) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }).concat(highlightsApi.middleware, contentApi.middleware),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

// Persistence actions carry functions; the serialisability check is off, these are listed for clarity.
export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
