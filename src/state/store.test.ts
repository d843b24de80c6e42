import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState } from 'redux-persist';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { selfHarmDetected } from '@/features/crisis/state/selfHarmSlice';
import { setMoods } from '@/features/mood/state/moodsSlice';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { memoryStorage } from '@/testing/memoryStorage';
import { clearAllStoreSlices } from './clearAllStoreSlices';
import { migrations } from './migrations';
import {
  setHasVerifiedE2EEPin,
  setIsPinEntryEnabled,
  setIsPinUnlocked,
  setPreFilledInvitationCodeFromQRCode,
  setSettings,
  setShareDataWithCounsellor,
  setTheme,
  SettingsInitialState,
} from './slices/settingsSlice';
import { setTranslations } from './slices/translationsSlice';
import { InitialUserState, setLocale } from './slices/userSlice';
import {
  createAppStore,
  createPersistConfig,
  isLegacyPersistedStatePresent,
  LEGACY_PERSISTED_STATE_KEY,
  shouldUseEncryptedStorage,
} from './store';

/** Stores a root the way the persistence layer writes it: each slice as its own JSON text. */
function storedRoot(state: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

async function rehydrated(storage: KeyValueStorage) {
  const created = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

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
    const { chooseStorage } = jest.requireActual<typeof import('./store')>('./store');
    chooseStorage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LEGACY_PERSISTED_STATE_KEY)).toBeNull();
    expect(await isLegacyPersistedStatePresent()).toBe(false);
  });
});

describe('persistence', () => {
  it('starts a fresh install from every initial value and writes under "persist:root" with version 2', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await rehydrated(storage);
    expect(store.getState().user).toEqual(InitialUserState);
    store.dispatch(setTheme('dark'));
    await persistor.flush();
    const saved = JSON.parse(storage.data['persist:root']);
    expect(JSON.parse(saved._persist).version).toBe(2);
    expect(JSON.parse(saved.settings).theme).toBe('dark');
    expect(saved.highlightsApi).toBeUndefined();
    expect(saved.contentApi).toBeDefined();
  });

  it('restores a stored state and fills fields added later from the initial values', async () => {
    const storage = memoryStorage({
      'persist:root': storedRoot({ settings: { theme: 'dark' }, user: { locale: 'de', id: 'u1' } }, 2),
    });
    const { store } = await rehydrated(storage);
    const state = store.getState();
    expect(state.settings.theme).toBe('dark');
    expect(state.settings.automaticTheme).toBe(SettingsInitialState.automaticTheme);
    expect(state.user.locale).toBe('de');
    expect(state.user.notificationTime).toBe('21:00');
  });

  it('never keeps the chat lock unlocked across a restart', async () => {
    const storage = memoryStorage({
      'persist:root': storedRoot({ settings: { isPinEntryEnabled: true, isPinUnlocked: true } }, 2),
    });
    const { store, persistor } = await rehydrated(storage);
    expect(store.getState().settings).toMatchObject({ isPinEntryEnabled: true, isPinUnlocked: false });
    store.dispatch(setIsPinUnlocked(true));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(storage.data['persist:root']).settings)).toMatchObject({
      isPinEntryEnabled: true,
      isPinUnlocked: false,
    });
  });

  it.each([
    ['version 2 is loaded unchanged', 2, ['10012']],
    ['version 1 is loaded unchanged', 1, ['10012']],
    ['no version goes through migration 1', undefined, ['10012', '10029', '10017']],
  ])('%s', async (_label, version, filters) => {
    const storage = memoryStorage({
      'persist:root': storedRoot(
        { user: { filters: ['10012'], situations: ['3', '0', '5'], symptoms: ['0', '4'] } },
        version,
      ),
    });
    const { store, persistor } = await rehydrated(storage);
    expect(store.getState().user.filters).toEqual(filters);
    expect(store.getState().user.situations).toEqual(['3', '0', '5']);
    await persistor.flush();
    store.dispatch(setLocale({ locale: 'fr' }));
    await persistor.flush();
    const stored = await getStoredState(createPersistConfig(storage));
    expect((stored as unknown as { _persist: { version: number } })._persist.version).toBe(2);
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

describe('clearAllStoreSlices', () => {
  it('resets personal slices and keeps theme, catalogues, link code, translations and the crisis flag', async () => {
    const { store } = await rehydrated(memoryStorage());
    const notifications = { en: { fillOutSurvey: { title: 'Survey', body: [] } } };
    const chat = { en: { messages: ['hi'] } };
    store.dispatch(setTheme('dark'));
    store.dispatch(setSettings({ notifications, chat }));
    store.dispatch(setPreFilledInvitationCodeFromQRCode('ORG-1'));
    store.dispatch(setIsPinEntryEnabled(true));
    store.dispatch(setHasVerifiedE2EEPin(true));
    store.dispatch(setShareDataWithCounsellor(ShareDataWithCounsellor.ALLOW));
    store.dispatch(setTranslations({ locale: 'de', content: { Cancel: 'Abbrechen' } }));
    store.dispatch(setLocale({ locale: 'de' }));
    store.dispatch(setMoods([{ id: 'm1', date: '2026-01-01' }]));
    store.dispatch(selfHarmDetected(true));

    clearAllStoreSlices(store.dispatch);
    const state = store.getState();
    expect(state.user).toEqual(InitialUserState);
    expect(state.moods.list).toEqual([]);
    expect(state.settings.theme).toBe('dark');
    expect(state.settings.notifications).toEqual(notifications);
    expect(state.settings.chat).toEqual(chat);
    expect(state.settings.preFilledInvitationCodeFromQRCode).toBe('ORG-1');
    expect(state.settings.isPinEntryEnabled).toBe(false);
    expect(state.settings.hasVerifiedE2EEPin).toBe(false);
    expect(state.settings.shareDataWithCounsellor).toBe('do not allow');
    expect(state.translations.content.de).toEqual({ Cancel: 'Abbrechen' });
    expect(state.selfHarm.showSelfHarmPopup).toBe(true);
  });
});
