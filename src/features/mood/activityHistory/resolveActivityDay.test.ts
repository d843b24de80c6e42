import { reportError } from '@/analytics/crashReporting';
import { resolveActivityDay, type ResolveContext } from './resolveActivityDay';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const sealed = (item: object) => `sealed:${JSON.stringify(item)}`;
const when = new Date(2026, 2, 3, 9, 30);

function context(overrides: Partial<ResolveContext> = {}): ResolveContext {
  return {
    decrypt: async (text) => (text.startsWith('sealed:') ? text.slice(7) : ''),
    moods: [{ id: 'm1', mood: '4', date: when.toISOString() }],
    reflections: {
      '2026-03': [
        { id: 'r1', yearMonthDay: '2026-03-03' },
        { id: 'r2', yearMonthDay: '2026-03-04' },
      ],
    },
    getHighlight: async (id) => (id === 'h1' ? { text: 'kept', createdAt: 'Tue Mar 03 2026' } : null),
    getChatMessage: async (chatId, messageId) =>
      messageId === 'gone'
        ? null
        : { chatId, messageId, status: 'scheduled', senderUId: 'c', createdAt: when, blendedCareRecommendation: 'x' },
    getUserNote: async () => ({ description: 'sealed:private words', createdAt: when }),
    decryptRecommendation: async () => JSON.stringify({ title: 'Breathe', objectID: 'o1' }),
    ...overrides,
  };
}

const day = (items: string[]) => ({ id: '2026-03-03', date: when, activityHistoryItems: items });

beforeEach(() => jest.clearAllMocks());

describe('resolveActivityDay', () => {
  it('resolves every kind into its group and keeps the stored order within a kind', async () => {
    const resolved = await resolveActivityDay(
      day([
        sealed({ activityType: 'content', contentId: 'b-en', contentType: 'practice', date: when.toISOString() }),
        sealed({ activityType: 'mood', moodId: 'm1' }),
        sealed({ activityType: 'meditation', meditationCategory: 'x', meditationType: 'y', locale: 'en', date: 'd' }),
        sealed({ activityType: 'exercise', botKey: 'b', locale: 'de', date: 'd' }),
        sealed({ activityType: 'toolkitExercise', botKey: 't', locale: 'en', date: 'd' }),
        sealed({ activityType: 'session', chatId: 'c1', messageId: 'v1' }),
        sealed({ activityType: 'note', chatId: 'c1', noteId: 'n1' }),
        sealed({ activityType: 'reflection', date: new Date(2026, 2, 3, 20).toISOString() }),
        sealed({ activityType: 'highlight', highlightId: 'h1', createdAt: 'c' }),
        sealed({ activityType: 'screen', screenName: 'Toolkit', screenTitle: 'Toolkit', date: 'd' }),
        sealed({ activityType: 'blendedCareRecommendation', chatId: 'c1', messageId: 'b1' }),
      ]),
      context(),
    );
    const groups = resolved.activityHistoryItems;
    expect(resolved.date).toEqual(when);
    expect(groups.content?.map((item) => [item.contentId, item.contentType])).toEqual([
      ['b-en', 'practice'],
      ['x-y-en', 'meditation'],
      ['b-de', 'practice'],
      ['t-en', 'practice'],
    ]);
    expect(Object.keys(groups).sort()).toEqual(
      ['blendedCareRecommendation', 'content', 'highlight', 'mood', 'note', 'reflection', 'screen', 'session'].sort(),
    );
    expect(groups.mood?.[0]).toMatchObject({ id: 'm1', mood: '4' });
    expect(groups.note?.[0].note).toMatchObject({ description: 'private words', id: 'n1' });
    expect(groups.reflection?.[0].reflections).toEqual([{ id: 'r1', yearMonthDay: '2026-03-03' }]);
    expect(groups.highlight?.[0]).toMatchObject({ text: 'kept', date: 'c' });
    expect(groups.blendedCareRecommendation?.[0]).toMatchObject({
      createdAt: when.getTime(),
      blendedCareRecommendation: { title: 'Breathe', objectID: 'o1' },
    });
  });

  it('leaves out what fails or resolves to nothing, reporting only failures, and keeps the rest of the day', async () => {
    const resolved = await resolveActivityDay(
      day([
        'not-decryptable',
        sealed({ activityType: 'mood', moodId: 'not-in-store' }),
        sealed({ activityType: 'session', chatId: 'c1', messageId: 'gone' }),
        sealed({ activityType: 'reflection', date: new Date(2026, 2, 9).toISOString() }),
        sealed({ activityType: 'journey' }),
        sealed({ activityType: 'somethingNew' }),
        sealed({ activityType: 'highlight', highlightId: 'h-missing', createdAt: 'c' }),
        sealed({ activityType: 'mood', moodId: 'm1' }),
      ]),
      context(),
    );
    expect(Object.keys(resolved.activityHistoryItems)).toEqual(['mood']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('a day whose items all resolve to nothing is still a day, with no groups', async () => {
    const resolved = await resolveActivityDay(day([sealed({ activityType: 'journey' })]), context());
    expect(resolved).toEqual({ date: when, activityHistoryItems: {} });
  });

  it('reports failed reads and undecryptable recommendations; the recommendation stays with an empty record', async () => {
    const resolved = await resolveActivityDay(
      day([
        sealed({ activityType: 'note', chatId: 'c1', noteId: 'n1' }),
        sealed({ activityType: 'blendedCareRecommendation', chatId: 'c1', messageId: 'b1' }),
      ]),
      context({
        getUserNote: async () => Promise.reject(new Error('denied')),
        decryptRecommendation: async () => Promise.reject(new Error('no group')),
      }),
    );
    expect(resolved.activityHistoryItems.note).toBeUndefined();
    expect(resolved.activityHistoryItems.blendedCareRecommendation?.[0].blendedCareRecommendation).toEqual({});
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(reportError).toHaveBeenLastCalledWith(expect.anything(), undefined, { messageId: 'b1', chatId: 'c1' });
  });
});
