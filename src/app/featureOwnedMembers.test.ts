import { joinProfile, splitProfile } from '@/backend/profileSections';
import { profileReceived } from '@/state/accountEvents';
import { memoryStorage } from '@/testing/memoryStorage.testutil';
import { createAppStore } from './store';

/** An install's stored root of version 4, each slice as its own JSON text. */
function storedRootOf4(state: Record<string, unknown>): string {
  const record: Record<string, string> = { _persist: JSON.stringify({ version: 4, rehydrated: true }) };
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

async function started(storage: ReturnType<typeof memoryStorage>) {
  const created = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = created.persistor.subscribe(check);
    check();
  });
  return created;
}

const USER_MEMBERS = {
  isPotentialCounsellingUser: true,
  postponedEngageCounselling: true,
  isCounsellorBoosterClosed: true,
  disabledEmailNotification: true,
  unsubscribeNonEssentialEmails: true,
  hasTakenBrenmarkNPS: true,
  longestStreak: 12,
};

describe('members kept by the feature that uses them', () => {
  it('arrive in their slices from a version 4 install, and stay there over the next start', async () => {
    const storage = memoryStorage({
      'persist:root': storedRootOf4({
        user: { id: 'u1', locale: 'de', ...USER_MEMBERS },
        settings: {
          theme: 'dark',
          quickAIChatId: 'quick-1',
          isVoiceInputAlreadyEnabled: true,
          isFeedbackSurveyAnswered: true,
          backgroundSoundPreferences: { 'meditation-1': { soundId: 'rain' } },
          lastSelectedVoiceId: 'voice-7',
        },
      }),
    });
    const { store, persistor } = await started(storage);
    const check = (state: ReturnType<typeof store.getState>) => {
      expect(state.assistantPreferences).toEqual({
        quickAIChatId: 'quick-1',
        isVoiceInputAlreadyEnabled: true,
        isFeedbackSurveyAnswered: true,
      });
      expect(state.playbackPreferences.backgroundSoundPreferences).toEqual({ 'meditation-1': { soundId: 'rain' } });
      expect(state.voicePreferences.lastSelectedVoiceId).toBe('voice-7');
      expect(state.counsellingEngagement).toEqual({
        isPotentialCounsellingUser: true,
        postponedEngageCounselling: true,
        isCounsellorBoosterClosed: true,
      });
      expect(state.emailPreferences).toEqual({ disabledEmailNotification: true, unsubscribeNonEssentialEmails: true });
      expect(state.pilotFeedback.hasTakenBrenmarkNPS).toBe(true);
      expect(state.streak.longestStreak).toBe(12);
      expect(state.settings.theme).toBe('dark');
      expect(state.user).toMatchObject({ id: 'u1', locale: 'de' });
      for (const member of Object.keys(USER_MEMBERS)) expect(state.user).not.toHaveProperty(member);
      expect(state.settings).not.toHaveProperty('quickAIChatId');
    };
    check(store.getState());

    await persistor.flush();
    check((await started(storage)).store.getState());
  });

  it('come from the stored profile into their slices and go back into the profile that is saved', async () => {
    const { store } = await started(memoryStorage());
    store.dispatch(profileReceived(splitProfile({ id: 'u1', fullname: 'Ada', ...USER_MEMBERS })));
    const state = store.getState();
    expect(state.counsellingEngagement.postponedEngageCounselling).toBe(true);
    expect(state.emailPreferences.unsubscribeNonEssentialEmails).toBe(true);
    expect(state.pilotFeedback.hasTakenBrenmarkNPS).toBe(true);
    expect(state.streak.longestStreak).toBe(12);
    expect(state.user).not.toHaveProperty('longestStreak');
    expect(joinProfile(state)).toMatchObject({ id: 'u1', fullname: 'Ada', ...USER_MEMBERS });
  });
});
