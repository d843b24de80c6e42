import { setBotData } from '@/features/content/state/botDataSlice';
import { setBotsRatingQuestions } from '@/features/content/state/botsRatingSlice';
import { setBotsLoading, setContentVersion, setSettings } from '@/state/slices/settingsSlice';
import { handleContentVersions, type ContentVersionDeps } from './contentVersionSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

function harness(overrides: Partial<ContentVersionDeps> = {}) {
  const log: unknown[] = [];
  const deps: ContentVersionDeps = {
    dispatch: (action) => log.push(action),
    locale: 'de',
    stored: { botDataVersion: 1, settingsVersion: 1, ratingQuestionsVersion: 1 },
    inFlight: {},
    getBotData: jest.fn(async () => ({ exercises: {} })),
    getSettings: jest.fn(async () => ({ notifications: {}, chat: {} })),
    getBotsRatingQuestions: jest.fn(async () => ({ q: 1 })),
    refetchContent: jest.fn(async () => log.push('refetchContent')),
    resetContentCache: jest.fn(() => log.push('resetContentCache')),
    cancelAllScheduledNotifications: jest.fn(async () => log.push('cancelAll')),
    initNotificationQueue: jest.fn(async (uid) => log.push(`initQueue:${uid}`)),
    getUid: () => 'u1',
    ...overrides,
  };
  return { deps, log };
}

describe('content-version sync', () => {
  it('with equal (or missing, counting as 0) versions only clears the bots-loading flag', async () => {
    const { deps, log } = harness({ stored: {} });
    await handleContentVersions(deps, {});
    expect(log).toEqual([setBotsLoading(false)]);
    const equal = harness();
    await handleContentVersions(equal.deps, { botDataVersion: 1, settingsVersion: 1, ratingQuestionsVersion: 1 });
    expect(equal.log).toEqual([setBotsLoading(false)]);
  });

  it('a newer bot-data version stores the data and its version, then refetches and resets the content', async () => {
    const { deps, log } = harness();
    await handleContentVersions(deps, { botDataVersion: 2, settingsVersion: 1, ratingQuestionsVersion: 1 });
    expect(deps.getBotData).toHaveBeenCalledWith('de');
    expect(log).toEqual([
      setBotData({ locale: 'de', content: { exercises: {} } }),
      setContentVersion({ botDataVersion: 2 }),
      'refetchContent',
      'resetContentCache',
    ]);
  });

  it('a newer bot-data version without data stores nothing but stops the loading state', async () => {
    const { deps, log } = harness({ getBotData: jest.fn(async () => null) });
    await handleContentVersions(deps, { botDataVersion: 2 });
    expect(log).toEqual([setBotsLoading(false)]);
  });

  it('settings follow the bot-data step; rating questions start without waiting for the settings read', async () => {
    let releaseSettings: (value: unknown) => void = () => undefined;
    const { deps, log } = harness({
      getSettings: jest.fn(() => {
        log.push('settingsRead');
        return new Promise((resolve) => (releaseSettings = resolve));
      }),
    });
    const settings = { notifications: { en: {} }, chat: {} };
    const done = handleContentVersions(deps, { botDataVersion: 2, settingsVersion: 3, ratingQuestionsVersion: 4 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The settings read is still open, yet the rating questions are already stored.
    expect(log).toEqual([
      setBotData({ locale: 'de', content: { exercises: {} } }),
      setContentVersion({ botDataVersion: 2 }),
      'refetchContent',
      'resetContentCache',
      'settingsRead',
      setBotsRatingQuestions({ content: { q: 1 }, locale: 'de' }),
      setContentVersion({ ratingQuestionsVersion: 4 }),
    ]);
    releaseSettings(settings);
    await done;
    expect(log.slice(7)).toEqual([
      setSettings(settings as never),
      'cancelAll',
      'initQueue:u1',
      setContentVersion({ settingsVersion: 3 }),
    ]);
  });

  it('a catalogue read still under way is not started again when the reopened listener sees the same version', async () => {
    let release: (value: unknown) => void = () => undefined;
    const getSettings = jest.fn(() => new Promise((resolve) => (release = resolve)));
    const inFlight = {};
    const first = harness({ inFlight, getSettings });
    const second = harness({ inFlight, getSettings });
    const running = handleContentVersions(first.deps, { settingsVersion: 2 });
    await handleContentVersions(second.deps, { settingsVersion: 2 }).then(() => undefined);
    expect(getSettings).toHaveBeenCalledTimes(1);
    release({ notifications: {}, chat: {} });
    await running;
    expect(first.log).toContainEqual(setContentVersion({ settingsVersion: 2 }));
  });
});
