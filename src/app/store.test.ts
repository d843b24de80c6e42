import { getStoredState } from 'redux-persist';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { selfHarmDetected } from '@/features/crisis/state/selfHarmSlice';
import { setMoods } from '@/features/mood/state/moodsSlice';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { signedOut } from '@/state/accountEvents';
import {
  setHasVerifiedE2EEPin,
  setIsPinEntryEnabled,
  setIsPinUnlocked,
  setPreFilledInvitationCodeFromQRCode,
  setSettings,
  setShareDataWithCounsellor,
  setTheme,
  SettingsInitialState,
} from '@/state/slices/settingsSlice';
import { setTranslations } from '@/state/slices/translationsSlice';
import { InitialUserState, setLocale } from '@/state/slices/userSlice';
import { createPersistConfig, loadLaterStoreParts } from '@/state/store';
import { memoryStorage } from '@/testing/memoryStorage.testutil';
import { createAppStore } from './store';

/** Stores a root the way the persistence layer writes it: each slice as its own JSON text. */
function storedRoot(state: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/** The app's store once it has read the stored state back and (unless told) added its later slices. */
async function rehydrated(storage: KeyValueStorage, { later = true } = {}) {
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
  if (later) await loadLaterStoreParts(created.store);
  return created;
}

describe('persistence', () => {
  it('starts a fresh install from every initial value and writes under "persist:root" with version 5', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await rehydrated(storage, { later: false });
    expect(store.getState().user).toEqual(InitialUserState);
    store.dispatch(setTheme('dark'));
    await persistor.flush();
    const saved = JSON.parse(storage.data['persist:root']);
    expect(JSON.parse(saved._persist).version).toBe(5);
    expect(JSON.parse(saved.settings).theme).toBe('dark');
    // The query caches come later; the content catalogue's is kept, the highlights' is not.
    expect(saved.contentApi).toBeUndefined();
    await loadLaterStoreParts(store);
    await persistor.flush();
    const withCaches = JSON.parse(storage.data['persist:root']);
    expect(withCaches.highlightsApi).toBeUndefined();
    expect(withCaches.contentApi).toBeDefined();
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
    ['version 2 keeps its filters', 2, ['10012']],
    ['version 1 keeps its filters', 1, ['10012']],
    ['no version goes through migration 1', undefined, ['10012', '10029', '10017']],
  ])('%s', async (_label, version, filters) => {
    const storage = memoryStorage({
      'persist:root': storedRoot(
        { user: { filters: ['10012'], situations: ['3', '0', '5'], symptoms: ['0', '4'] } },
        version,
      ),
    });
    const { store, persistor } = await rehydrated(storage);
    expect(store.getState().counsellingFilters.filters).toEqual(filters);
    expect(store.getState().user.situations).toEqual(['3', '0', '5']);
    await persistor.flush();
    store.dispatch(setLocale({ locale: 'fr' }));
    await persistor.flush();
    const stored = await getStoredState(createPersistConfig(storage));
    expect((stored as unknown as { _persist: { version: number } })._persist.version).toBe(5);
  });
});

describe('sign-out', () => {
  it('resets personal slices and the crisis pop-up, and keeps theme, catalogues, link code and translations', async () => {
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

    store.dispatch(signedOut());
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
    // The next account on this device must not open on the previous one's crisis pop-up.
    expect(state.selfHarm.showSelfHarmPopup).toBe(false);
  });
});

describe('a stored state written before features kept their own slices (version 2)', () => {
  const today = {
    user: {
      id: 'u1',
      locale: 'de',
      notificationTime: '7:5',
      saveBackup: false,
      profileLoaded: true,
      invitationCode: { ...InitialUserState.invitationCode, code: 'ACME' },
      contentProgress: { 'x-de': { contentID: 'x-de', timestamp: '1', finished: true, progress: 1 } },
      toolkit: [{ contentId: 'x-de', isFromBot: false, date: '2026-01-01T00:00:00.000Z' }],
      surveys: [{ score: 'cipher-score', surveyName: 'phq9', date: '2026-01-01T00:00:00.000Z' }],
      filters: ['10012'],
      languages: ['de'],
      location: 'Berlin',
      therapistQuestionnaireDone: true,
      counsellingFiltersSelectedAt: 1767225600000,
      aIPersonalizationStyles: { pronounAs: 'du', communicationStyle: 'informal', voice: 'female', tone: 'x' },
    },
    settings: { theme: 'dark', isPinEntryEnabled: true, hasVerifiedE2EEPin: true },
    moods: { list: [{ id: 'm1', date: '2026-01-01' }] },
  };

  it('keeps settings, progress, favourites, results, filters and preferences in their new slices', async () => {
    const storage = memoryStorage({ 'persist:root': storedRoot(today, 2) });
    const { store, persistor } = await rehydrated(storage);
    const state = store.getState();
    expect(state.user).toMatchObject({
      id: 'u1',
      locale: 'de',
      notificationTime: '7:5',
      saveBackup: false,
      profileLoaded: true,
      invitationCode: { code: 'ACME' },
    });
    expect(state.content).toEqual({ contentProgress: today.user.contentProgress, toolkit: today.user.toolkit });
    expect(state.assessments).toEqual({ surveys: today.user.surveys });
    expect(state.counsellingFilters).toEqual({
      filters: ['10012'],
      languages: ['de'],
      location: 'Berlin',
      therapistQuestionnaireDone: true,
      counsellingFiltersSelectedAt: 1767225600000,
    });
    expect(state.assistantPersonalisation).toEqual({ aIPersonalizationStyles: today.user.aIPersonalizationStyles });
    expect(state.settings).toMatchObject({ theme: 'dark', isPinEntryEnabled: true, hasVerifiedE2EEPin: true });
    expect(state.moods.list).toEqual(today.moods.list);
    for (const moved of ['contentProgress', 'toolkit', 'surveys', 'filters', 'aIPersonalizationStyles']) {
      expect(state.user).not.toHaveProperty(moved);
    }

    // Written back once in the new shape, and read again unchanged by the next start.
    store.dispatch(setTheme('light'));
    await persistor.flush();
    const saved = JSON.parse(storage.data['persist:root']);
    expect(JSON.parse(saved._persist).version).toBe(5);
    expect(JSON.parse(saved.user)).not.toHaveProperty('toolkit');
    expect(JSON.parse(saved.content).toolkit).toEqual(today.user.toolkit);
    const again = (await rehydrated(storage)).store.getState();
    expect(again.content).toEqual(state.content);
    expect(again.counsellingFilters).toEqual(state.counsellingFilters);
  });

  it('fills a slice from its initial value when the stored user never held its members', async () => {
    const storage = memoryStorage({ 'persist:root': storedRoot({ user: { id: 'u2' } }, 2) });
    const { store } = await rehydrated(storage);
    expect(store.getState().content).toEqual({ contentProgress: {}, toolkit: [] });
    expect(store.getState().counsellingFilters.counsellingFiltersSelectedAt).toBe(0);
  });
});
