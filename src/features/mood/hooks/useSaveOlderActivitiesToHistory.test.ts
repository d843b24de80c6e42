/*
 * Checks the migration function directly, with the backend calls mocked and the grouping code in
 * olderActivities running for real. Each test sets what the sources and the stored history hold,
 * runs the migration and looks at its result or at the batch passed to saveMigratedActivityDays. A
 * kit that only adds a prefix makes the written items readable again. The function allows one run
 * at a time through module state, so a run has to settle before the next test starts.
 */
import { reportError } from '@/analytics/crashReporting';
import {
  getAcceptedVideoCalls,
  getActivityHistoryItemsOfDays,
  getOlderReflectionDayCount,
  saveMigratedActivityDays,
  type MigratedDay,
} from '@/backend/repo/activityHistoryMigration';
import { migrateOlderActivities, type OlderSources } from './useSaveOlderActivitiesToHistory';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/repo/activityHistoryMigration', () => ({
  getOlderReflectionDayCount: jest.fn(),
  getAcceptedVideoCalls: jest.fn(),
  getActivityHistoryItemsOfDays: jest.fn(),
  saveMigratedActivityDays: jest.fn(),
}));

const reflectionDays = getOlderReflectionDayCount as jest.Mock;
const calls = getAcceptedVideoCalls as jest.Mock;
const stored = getActivityHistoryItemsOfDays as jest.Mock;
const save = saveMigratedActivityDays as jest.Mock;

// The kit: ciphertext is the text behind a prefix, so the test can read what was written.
const kit = {
  encrypt: async (text: string) => `sealed:${text}`,
  // The slice drops the seven characters of the prefix; other text gives an empty string, which
  // the migration cannot parse and so ignores.
  decrypt: async (text: string) => (text.startsWith('sealed:') ? text.slice(7) : ''),
};
const sealed = (item: object) => `sealed:${JSON.stringify(item)}`;
/**
 * Months count from 0, so 2 is March: local(3, 23, 30) is 3 March 2026, 23:30, in the zone the
 * test runs in.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

const none: OlderSources = { meditation: {}, locale: 'en', moods: [], chatIds: [] };

function written(): { days: MigratedDay[]; extra: Record<string, number> } {
  expect(save).toHaveBeenCalledTimes(1);
  const [days, extra] = save.mock.calls[0];
  return { days, extra };
}
const itemsOf = (day: MigratedDay) => day.ciphertexts.map((text) => JSON.parse(text.slice(7)));

beforeEach(() => {
  // clearAllMocks drops recorded calls but not implementations, so the defaults are set again to
  // undo what the previous test installed.
  jest.clearAllMocks();
  reflectionDays.mockResolvedValue(0);
  calls.mockResolvedValue([]);
  stored.mockResolvedValue(new Map());
  save.mockResolvedValue(undefined);
});

describe('migrateOlderActivities', () => {
  it('with no older data writes no day and creates the counters at 0', async () => {
    await expect(migrateOlderActivities(none, kit)).resolves.toEqual([]);
    // The batch is written even without days, because it carries the counters.
    expect(written()).toEqual({ days: [], extra: { mood: 0, session: 0, meditation: 0, reflection: 0 } });
  });

  it('groups by local day in the order sessions, meditations, moods, and counts what it adds', async () => {
    reflectionDays.mockResolvedValue(4);
    calls.mockImplementation(async (chatId: string) =>
      chatId === 'c1' ? [{ chatId, messageId: 'v1', createdAt: local(3, 9) }] : [],
    );
    const days = await migrateOlderActivities(
      {
        meditation: { sleep: { body: 0.4, timestamps: { [String(local(3, 23, 30).getTime())]: 'body' } } },
        locale: 'de',
        moods: [
          { id: 'm1', date: local(3, 8).toISOString() },
          { id: 'm2', date: local(3, 20).toISOString() },
          { id: 'm3', date: local(5, 8).toISOString() },
        ],
        chatIds: ['c1', 'c-without-calls'],
      },
      kit,
    );
    // m3 falls on 5 March; 4 March has no activity and gets no day.
    expect(days).toEqual(['2026-03-03', '2026-03-05']);
    const { days: saved, extra } = written();
    expect(itemsOf(saved[0])).toEqual([
      { activityType: 'session', chatId: 'c1', messageId: 'v1' },
      // 23:30 local time stays on its local day.
      {
        activityType: 'content',
        contentType: 'meditation',
        contentId: 'sleep-body-de',
        date: local(3, 23, 30).toISOString(),
      },
      { activityType: 'mood', moodId: 'm1' },
      { activityType: 'mood', moodId: 'm2' },
    ]);
    // The day's date is local midnight, not the time of its first item.
    expect(saved[0].date).toEqual(new Date(2026, 2, 3));
    expect(saved[0].counts).toEqual({ session: 1, meditation: 1, mood: 2 });
    expect(itemsOf(saved[1])).toEqual([{ activityType: 'mood', moodId: 'm3' }]);
    // The reflection total comes straight from the backend count; no reflection items are created
    // for it.
    expect(extra.reflection).toBe(4);
  });

  it('adds only what the day lacks: a held mood, session or unit start is left out, and not counted', async () => {
    // Same moment as the 10:00 timestamp below, so that start is held, while the 11:00 start of
    // the same unit has another date and counts as new.
    const started = local(3, 10).toISOString();
    stored.mockResolvedValue(
      new Map([
        [
          '2026-03-03',
          [
            sealed({ activityType: 'mood', moodId: 'm1' }),
            sealed({ activityType: 'session', chatId: 'c1', messageId: 'v1' }),
            sealed({ activityType: 'content', contentType: 'meditation', contentId: 'sleep-body-en', date: started }),
            'not-decryptable',
          ],
        ],
      ]),
    );
    calls.mockResolvedValue([{ chatId: 'c1', messageId: 'v1', createdAt: local(3, 9) }]);
    await migrateOlderActivities(
      {
        meditation: {
          sleep: {
            timestamps: { [String(local(3, 10).getTime())]: 'body', [String(local(3, 11).getTime())]: 'body' },
          },
        },
        locale: 'en',
        moods: [
          { id: 'm1', date: local(3, 8).toISOString() },
          { id: 'm2', date: local(3, 9).toISOString() },
        ],
        chatIds: ['c1'],
      },
      kit,
    );
    const { days } = written();
    expect(itemsOf(days[0])).toEqual([
      {
        activityType: 'content',
        contentType: 'meditation',
        contentId: 'sleep-body-en',
        date: local(3, 11).toISOString(),
      },
      { activityType: 'mood', moodId: 'm2' },
    ]);
    // Only added items count: of two starts and two moods one each was new, and session has no key
    // instead of 0.
    expect(days[0].counts).toEqual({ meditation: 1, mood: 1 });
  });

  it.each([
    ['a session query', () => calls.mockRejectedValue(new Error('offline'))],
    ['the day read', () => stored.mockRejectedValue(new Error('offline'))],
    ['the batch', () => save.mockRejectedValue(new Error('aborted'))],
  ])('reports a failure of %s and marks nothing as done', async (_label, fail) => {
    // Overrides one default from beforeEach, making the run break at its opening queries, at the
    // read of the days or at the final write.
    fail();
    const sources = { ...none, moods: [{ id: 'm1', date: local(3, 8).toISOString() }], chatIds: ['c1'] };
    await expect(migrateOlderActivities(sources, kit)).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('a failed encryption writes nothing', async () => {
    // Encryption finishes for all items before the batch is sent, so one failure leaves the
    // history untouched.
    const failing = { ...kit, encrypt: async () => Promise.reject(new Error('no key')) };
    const sources = { ...none, moods: [{ id: 'm1', date: local(3, 8).toISOString() }] };
    await expect(migrateOlderActivities(sources, failing)).resolves.toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('runs one at a time: a second run while the first is under way writes nothing', async () => {
    let release: () => void = () => undefined;
    // Holds the first run at its opening query until release is called; a promise executor runs at
    // once, so release already points to the resolver by then.
    reflectionDays.mockReturnValue(new Promise((resolve) => (release = () => resolve(0))));
    const sources = { ...none, moods: [{ id: 'm1', date: local(3, 8).toISOString() }] };
    const first = migrateOlderActivities(sources, kit);
    // The first call marked itself as running before its first await, so this one returns null
    // without touching the backend.
    await expect(migrateOlderActivities(sources, kit)).resolves.toBeNull();
    release();
    await expect(first).resolves.toEqual(['2026-03-03']);
    expect(save).toHaveBeenCalledTimes(1);
    // Once the first has finished, another may run.
    await expect(migrateOlderActivities(sources, kit)).resolves.toEqual(['2026-03-03']);
  });
});
