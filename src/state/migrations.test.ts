import { createMigrate } from 'redux-persist';

import { migrations } from './migrations';

describe('persisted moods of version 3', () => {
  const stored = {
    list: [{ id: 'waiting', date: '2026-03-01T08:00:00.000Z', mood: 2, hasOfflineData: true }],
    wellbeingInsights: [{ id: 'w', date: '2026-03-01T09:00:00+01:00', wellbeing: { M1: 2 }, hasOfflineData: true }],
    customEmotions: [{ title: 'Wired', emotionIndex: '1001', mood: 5, createdAt: 'a' }],
    customFactors: [{ title: 'Commute', factorIndex: '1001', createdAt: 'b' }],
    customEmotionIdsByMood: { '5': ['1001'] },
    customFactorIds: ['1001'],
  };

  it('keeps waiting records and moves the own emotions and factors into one member', () => {
    const migrated = migrations[4]({
      moods: stored,
      _persist: { version: 3, rehydrated: false },
    } as never) as never as {
      moods: Record<string, unknown>;
    };
    expect(migrated.moods).toEqual({
      list: stored.list,
      wellbeingInsights: stored.wellbeingInsights,
      customEmotionsAndFactors: { emotions: stored.customEmotions, factors: stored.customFactors },
    });
  });

  it('leaves a state without moods, or already migrated, as it is', () => {
    const none = { user: {} };
    expect(migrations[4](none as never)).toBe(none);
    const current = { moods: { customEmotionsAndFactors: { emotions: [], factors: [] } } };
    expect(migrations[4](current as never)).toBe(current);
  });
});

describe('persisted state of version 4', () => {
  // What an install of version 4 stored for the members that feature slices keep since.
  const fixture = () => ({
    settings: {
      theme: 'dark',
      quickAIChatId: 'quick-1',
      isVoiceInputAlreadyEnabled: true,
      isFeedbackSurveyAnswered: true,
      backgroundSoundPreferences: { 'meditation-1': { soundId: 'rain', volume: 0.4 } },
      lastSelectedVoiceId: 'voice-7',
    },
    user: {
      id: 'u1',
      locale: 'de',
      isPotentialCounsellingUser: true,
      postponedEngageCounselling: true,
      isCounsellorBoosterClosed: true,
      disabledEmailNotification: true,
      unsubscribeNonEssentialEmails: true,
      hasTakenBrenmarkNPS: true,
      longestStreak: 12,
    },
    content: { toolkit: ['t1'] },
    _persist: { version: 4, rehydrated: false },
  });

  const migrateTo5 = (state: unknown) =>
    createMigrate(migrations, { debug: false })(state as never, 5) as unknown as Promise<
      Record<string, Record<string, unknown>>
    >;

  it('moves every member to the slice that keeps it, leaving the rest where it was', async () => {
    const migrated = await migrateTo5(fixture());
    expect(migrated.assistantPreferences).toEqual({
      quickAIChatId: 'quick-1',
      isVoiceInputAlreadyEnabled: true,
      isFeedbackSurveyAnswered: true,
    });
    expect(migrated.playbackPreferences).toEqual({
      backgroundSoundPreferences: { 'meditation-1': { soundId: 'rain', volume: 0.4 } },
    });
    expect(migrated.voicePreferences).toEqual({ lastSelectedVoiceId: 'voice-7' });
    expect(migrated.counsellingEngagement).toEqual({
      isPotentialCounsellingUser: true,
      postponedEngageCounselling: true,
      isCounsellorBoosterClosed: true,
    });
    expect(migrated.emailPreferences).toEqual({ disabledEmailNotification: true, unsubscribeNonEssentialEmails: true });
    expect(migrated.pilotFeedback).toEqual({ hasTakenBrenmarkNPS: true });
    expect(migrated.streak).toEqual({ longestStreak: 12 });
    expect(migrated.settings).toEqual({ theme: 'dark' });
    expect(migrated.user).toEqual({ id: 'u1', locale: 'de' });
    expect(migrated.content).toEqual({ toolkit: ['t1'] });
  });

  it('keeps falsy values and adds no member the old state did not hold', async () => {
    const old = fixture();
    const settings = { theme: 'light', quickAIChatId: '', isFeedbackSurveyAnswered: false };
    const user = { id: 'u1', longestStreak: 0 };
    const migrated = await migrateTo5({ ...old, settings, user });
    expect(migrated.assistantPreferences).toEqual({ quickAIChatId: '', isFeedbackSurveyAnswered: false });
    expect(migrated.streak).toEqual({ longestStreak: 0 });
    expect(migrated.user).toEqual({ id: 'u1' });
    expect(migrated).not.toHaveProperty('playbackPreferences');
    expect(migrated).not.toHaveProperty('voicePreferences');
    expect(migrated).not.toHaveProperty('counsellingEngagement');
  });

  it('leaves a state without those members as it is', async () => {
    const none = { settings: { theme: 'light' }, _persist: { version: 4, rehydrated: false } };
    expect(migrations[5](none as never)).toBe(none);
    expect(migrations[5](undefined as never)).toBeUndefined();
  });
});
