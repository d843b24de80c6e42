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
