import { format, subDays } from 'date-fns';
import { doc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { db, firebaseAuth } from '@/backend/instances';
import {
  listCollectionAsAdmin,
  readDocumentAsAdmin,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing';
import { mutations } from './mutations';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;
const today = () => format(new Date(), 'yyyy-MM-dd');

/** The rejection reason of a call that must fail; fails the test when it resolves. */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (reason) => reason,
  );
}

function expectRecent(value: unknown, since: number) {
  expect(value).toBeInstanceOf(Date);
  expect((value as Date).getTime()).toBeGreaterThanOrEqual(since - 1000);
  expect((value as Date).getTime()).toBeLessThanOrEqual(Date.now() + 1000);
}

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('profile writes', () => {
  it('setUserUpdate merges into the user document, and reports and fails with "No user" while signed out', async () => {
    const user = await signInFreshUser('profile');
    await mutations.setUserUpdate({ fullname: 'Ada', notificationTime: '21:00' });
    await mutations.setUserUpdate({ notificationTime: '08:30' });
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({ fullname: 'Ada', notificationTime: '08:30' });
    expect(reported).not.toHaveBeenCalled();

    await signOutUser();
    const reason = await rejectionOf(mutations.setUserUpdate({ fullname: 'Eve' }));
    expect(reason).toEqual(new Error('No user'));
    expect(reported).toHaveBeenCalledWith(reason, 'No user when trying to update user data');
  });

  it('setUserUpdate reports a refused write with the uid and fails with the same error', async () => {
    const user = await signInFreshUser('profile-fail');
    // The database refuses function values.
    const reason = await rejectionOf(mutations.setUserUpdate({ broken: () => 1 }));
    expect(reason).toBeInstanceOf(Error);
    expect(reported).toHaveBeenCalledWith(reason, `Failed to update user data for user ID: ${user.uid}`);
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toBeNull();
  });

  it('saveFullProfile merges the profile but never its analyticsId', async () => {
    const user = await signInFreshUser('full');
    await writeDocumentAsAdmin(`users/${user.uid}`, { analyticsId: 'server-id', phone: '1' });
    await mutations.saveFullProfile({ analyticsId: 'device-id', fullname: 'Ada', progress: 'cipher' });
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({
      analyticsId: 'server-id',
      phone: '1',
      fullname: 'Ada',
      progress: 'cipher',
    });

    // A record that can't be taken apart fails before the write and is reported.
    const reason = await rejectionOf(mutations.saveFullProfile(null as never));
    expect(reason).toBeInstanceOf(TypeError);
    expect(reported).toHaveBeenCalledWith(reason);
  });

  it('setDisplayName changes the account\'s display name, and fails with "No user" while signed out', async () => {
    await signInFreshUser('name');
    await mutations.setDisplayName('Ada');
    await firebaseAuth.currentUser?.reload();
    expect(firebaseAuth.currentUser?.displayName).toBe('Ada');

    await signOutUser();
    expect(await rejectionOf(mutations.setDisplayName('Eve'))).toBe('No user');
  });

  it('deleteUserData asks the server to delete the personal records', async () => {
    const user = await signInFreshUser('delete');
    await mutations.saveMoodData('cipher');
    await mutations.setUserUpdate({ fullname: 'Ada', saveBackup: true });
    await mutations.deleteUserData();
    expect(await listCollectionAsAdmin(`users/${user.uid}/moods`)).toEqual([]);
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({ saveBackup: true });
  });

  it('enableAdvanceE2EEPIN replaces the private marker document', async () => {
    const user = await signInFreshUser('pin');
    await setDoc(doc(db, 'users', user.uid, 'private', 'e2ee'), { enabledAdvancedE2EEPin: false, stale: 1 });
    await mutations.enableAdvanceE2EEPIN();
    expect(await readDocumentAsAdmin(`users/${user.uid}/private/e2ee`)).toEqual({ enabledAdvancedE2EEPin: true });
  });
});

describe('moods, wellbeing and custom catalogues', () => {
  it('adds moods dated now, and files offline moods under their own id and date, replacing the document', async () => {
    const user = await signInFreshUser('mood');
    const since = Date.now();
    const added = await mutations.saveMoodData('cipher-1');
    const stored = await readDocumentAsAdmin(`users/${user.uid}/moods/${added.id}`);
    expect(stored?.moodData).toBe('cipher-1');
    expectRecent(stored?.date, since);

    await writeDocumentAsAdmin(`users/${user.uid}/moods/offline-1`, { moodData: 'old', extra: 'x' });
    await mutations.saveOfflineMood('cipher-2', 'offline-1', '2024-03-05T08:00:00.000Z');
    expect(await readDocumentAsAdmin(`users/${user.uid}/moods/offline-1`)).toEqual({
      moodData: 'cipher-2',
      date: new Date('2024-03-05T08:00:00.000Z'),
    });
    await mutations.saveOfflineMood('cipher-3', 'offline-2', null);
    expectRecent((await readDocumentAsAdmin(`users/${user.uid}/moods/offline-2`))?.date, since);
  });

  it('saveWellbeing replaces the document of a given id, and adds one dated now without an id even when a date is given', async () => {
    const user = await signInFreshUser('wellbeing');
    await writeDocumentAsAdmin(`users/${user.uid}/wellbeing_insights/w1`, { wellbeing: 'old', extra: 'x' });
    await mutations.saveWellbeing('cipher-1', 'w1', '2024-03-05T08:00:00.000Z');
    expect(await readDocumentAsAdmin(`users/${user.uid}/wellbeing_insights/w1`)).toEqual({
      wellbeing: 'cipher-1',
      date: new Date('2024-03-05T08:00:00.000Z'),
    });

    const since = Date.now();
    await mutations.saveWellbeing('cipher-2', null, '2024-03-05T08:00:00.000Z');
    const all = await listCollectionAsAdmin(`users/${user.uid}/wellbeing_insights`);
    const added = all.find((entry) => entry.id !== 'w1');
    expect(all).toHaveLength(2);
    expect(added?.fields.wellbeing).toBe('cipher-2');
    expectRecent(added?.fields.date, since);
  });

  it('adds custom emotions and factors unchanged', async () => {
    const user = await signInFreshUser('custom');
    const createdAt = new Date('2024-03-05T08:00:00.000Z');
    const emotion = { emotionIndex: '1001', title: 'cipher', mood: 3, createdAt };
    const factor = { factorIndex: '1001', title: 'cipher', createdAt };
    await mutations.saveCustomEmotion(emotion);
    await mutations.saveCustomFactor(factor);
    expect((await listCollectionAsAdmin(`users/${user.uid}/custom_emotions`)).map((entry) => entry.fields)).toEqual([
      emotion,
    ]);
    expect((await listCollectionAsAdmin(`users/${user.uid}/custom_factors`)).map((entry) => entry.fields)).toEqual([
      factor,
    ]);
  });
});

describe('activity history', () => {
  it('files items per day by array union and counts every save of a kind', async () => {
    const user = await signInFreshUser('activity');
    const since = Date.now();
    await mutations.saveActivityHistory('cipher-a', 'mood');
    await mutations.saveActivityHistory('cipher-b', 'mood');
    await mutations.saveActivityHistory('cipher-a', 'mood');
    await mutations.saveActivityHistory('cipher-c', 'reflection', new Date());

    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/${today()}`);
    expect(day?.activityHistoryItems).toEqual(['cipher-a', 'cipher-b', 'cipher-c']);
    expectRecent(day?.date, since);
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toEqual({
      mood: 3,
      reflection: 1,
    });
  });

  it("files an item of yesterday under yesterday's key while its date becomes now", async () => {
    const user = await signInFreshUser('yesterday');
    const yesterday = subDays(new Date(), 1);
    const since = Date.now();
    await mutations.saveActivityHistory('cipher-y', 'note', yesterday.toISOString());
    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/${format(yesterday, 'yyyy-MM-dd')}`);
    expect(day?.activityHistoryItems).toEqual(['cipher-y']);
    expectRecent(day?.date, since);
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_history/${today()}`)).toBeNull();
  });

  it('counts nothing when the item was not written', async () => {
    const user = await signInFreshUser('no-count');
    await expect(mutations.saveActivityHistory(undefined as never, 'mood')).rejects.toThrow();
    await expect(mutations.saveActivityHistory('cipher', '')).rejects.toThrow('Invalid activity kind');
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toBeNull();
    await mutations.incrementCountInActivitySummary('session');
    await mutations.incrementCountInActivitySummary('session');
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toEqual({ session: 2 });
  });
});

describe('journal backup', () => {
  it('replaces each reflection document, dating createdAt and updatedAt', async () => {
    const user = await signInFreshUser('journal');
    await writeDocumentAsAdmin(`users/${user.uid}/reflections_v2/r1`, { key: 'old', stale: true });
    const since = Date.now();
    await mutations.syncAllReflections([
      {
        id: 'r1',
        key: 'dailyReflection',
        yearMonth: '2024-03',
        yearMonthDay: '2024-03-05',
        entries: [{ key: 'grateful', text: 'cipher' }],
        createdAt: '2024-03-05T08:00:00.000Z',
      },
      {
        id: 'r2',
        key: 'smartGoal',
        yearMonth: '2024-03',
        yearMonthDay: '2024-03-06',
        entries: [],
        createdAt: new Date('2024-03-06T08:00:00.000Z'),
      },
    ]);
    const r1 = await readDocumentAsAdmin(`users/${user.uid}/reflections_v2/r1`);
    expect(r1).toEqual({
      id: 'r1',
      key: 'dailyReflection',
      yearMonth: '2024-03',
      yearMonthDay: '2024-03-05',
      entries: [{ key: 'grateful', text: 'cipher' }],
      createdAt: new Date('2024-03-05T08:00:00.000Z'),
      updatedAt: expect.any(Date),
    });
    expectRecent(r1?.updatedAt, since);
    expect((await readDocumentAsAdmin(`users/${user.uid}/reflections_v2/r2`))?.createdAt).toEqual(
      new Date('2024-03-06T08:00:00.000Z'),
    );
  });

  it('writes nothing when one reflection id is path-like', async () => {
    const other = await signInFreshUser('journal-bad');
    await expect(
      mutations.syncAllReflections([
        { id: 'fine', createdAt: '2024-03-05' },
        { id: '../../elsewhere', createdAt: '2024-03-05' },
      ]),
    ).rejects.toThrow('Invalid reflection id');
    expect(await listCollectionAsAdmin(`users/${other.uid}/reflections_v2`)).toEqual([]);
  });
});

describe('assistant conversations', () => {
  it('creates conversations, with content and module ids only when given', async () => {
    const user = await signInFreshUser('conversation');
    const cases: [string | null | undefined, string | null | undefined, Record<string, unknown>][] = [
      ['', undefined, {}],
      [null, 'module-1', { moduleId: 'module-1' }],
      ['content-1', 'module-1', { contentId: 'content-1', moduleId: 'module-1' }],
    ];
    for (const [contentId, moduleId, extra] of cases) {
      const ref = await mutations.createNewAIConversation('coach', true, 'en', contentId, moduleId);
      expect(await readDocumentAsAdmin(`users/${user.uid}/ai_bot_conversations/${ref.id}`)).toEqual({
        assistantId: 'coach',
        useOpenAILLM: true,
        locale: 'en',
        createdAt: expect.any(Date),
        ...extra,
      });
    }
  });

  it('merges messages without their empty fields, so a later feedback write adds to the message', async () => {
    const user = await signInFreshUser('message');
    const path = `users/${user.uid}/ai_bot_conversations/c1/messages/m1`;
    const createdAt = new Date('2024-03-05T08:00:00.000Z');
    await mutations.addNewMessageToAIConversation('c1', 'm1', {
      _id: 'm1',
      text: 'cipher',
      createdAt,
      user: { _id: 'bot', name: undefined },
      quickReplies: undefined,
      assistantId: 'coach',
    });
    await mutations.addNewMessageToAIConversation('c1', 'm1', { feedback: 'up', aIBotFeedbackMessage: true });
    expect(await readDocumentAsAdmin(path)).toEqual({
      _id: 'm1',
      text: 'cipher',
      createdAt,
      user: { _id: 'bot' },
      assistantId: 'coach',
      feedback: 'up',
      aIBotFeedbackMessage: true,
    });

    expect(await rejectionOf(mutations.addNewMessageToAIConversation('c1', 'm2', undefined))).toBeUndefined();
    expect(await readDocumentAsAdmin(`users/${user.uid}/ai_bot_conversations/c1/messages/m2`)).toBeNull();
  });
});

describe('ids from outside never reach another path', () => {
  it.each([
    ['saveOfflineMood', () => mutations.saveOfflineMood('c', 'a/b'), 'Invalid mood id'],
    ['saveOfflineMood (empty)', () => mutations.saveOfflineMood('c', ''), 'Invalid mood id'],
    ['saveWellbeing', () => mutations.saveWellbeing('c', '../moods/x'), 'Invalid wellbeing id'],
    [
      'addNewMessageToAIConversation (conversation)',
      () => mutations.addNewMessageToAIConversation('c1/messages/x', 'm', { text: 'c' }),
      'Invalid conversation id',
    ],
    [
      'addNewMessageToAIConversation (message)',
      () => mutations.addNewMessageToAIConversation('c1', 'm/x/y', { text: 'c' }),
      'Invalid message id',
    ],
  ] as const)('%s refuses a path-like id', async (_name, call, message) => {
    await signInFreshUser('ids');
    await expect(call()).rejects.toThrow(message);
  });
});

describe('signed out', () => {
  it('per-user writers fail without a reason and write nothing', async () => {
    await signOutUser();
    const calls: [string, () => Promise<unknown>][] = [
      ['saveFullProfile', () => mutations.saveFullProfile({ fullname: 'x' })],
      ['deleteUserData', () => mutations.deleteUserData()],
      ['enableAdvanceE2EEPIN', () => mutations.enableAdvanceE2EEPIN()],
      ['saveMoodData', () => mutations.saveMoodData('c')],
      ['saveOfflineMood', () => mutations.saveOfflineMood('c', 'id')],
      ['saveWellbeing', () => mutations.saveWellbeing('c')],
      ['saveCustomEmotion', () => mutations.saveCustomEmotion({})],
      ['saveCustomFactor', () => mutations.saveCustomFactor({})],
      ['saveActivityHistory', () => mutations.saveActivityHistory('c', 'mood')],
      ['incrementCountInActivitySummary', () => mutations.incrementCountInActivitySummary('mood')],
      ['syncAllReflections', () => mutations.syncAllReflections([])],
      ['createNewAIConversation', () => mutations.createNewAIConversation('a', true, 'en')],
      ['addNewMessageToAIConversation', () => mutations.addNewMessageToAIConversation('c', 'm', { text: 'c' })],
    ];
    for (const [name, call] of calls) {
      expect([name, await rejectionOf(call())]).toEqual([name, undefined]);
    }
    expect(reported).not.toHaveBeenCalled();
  });
});
