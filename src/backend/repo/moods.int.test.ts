import { collection, doc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  expectRecent,
  listCollectionAsAdmin,
  pause,
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
  waitUntil,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import {
  listenCustomEmotions,
  listenCustomFactors,
  listenMoods,
  listenWellbeingInsights,
  saveCustomEmotion,
  saveCustomFactor,
  saveMood,
  saveOfflineMood,
  saveWellbeing,
} from './moods';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;
const listeners = { listenMoods, listenWellbeingInsights, listenCustomFactors, listenCustomEmotions };

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('mood listeners', () => {
  it('subscribe nothing while signed out', async () => {
    await signOutUser();
    const callback = jest.fn();
    expect(listenMoods(callback)).toBeUndefined();
    expect(listenWellbeingInsights(callback)).toBeUndefined();
    expect(listenCustomFactors(callback)).toBeUndefined();
    expect(listenCustomEmotions(callback)).toBeUndefined();
  });

  it.each([
    ['listenMoods', 'moods', 'date', ['c', 'b', 'a']],
    ['listenWellbeingInsights', 'wellbeing_insights', 'date', ['c', 'b', 'a']],
    ['listenCustomFactors', 'custom_factors', 'createdAt', ['a', 'b', 'c']],
    ['listenCustomEmotions', 'custom_emotions', 'createdAt', ['a', 'b', 'c']],
  ] as const)('%s lists %s ordered by %s and stops', async (member, path, field, order) => {
    const user = await signInFreshUser('listen');
    const target = collection(db, 'users', user.uid, path);
    // Written out of order, so that the order comes from the query.
    await setDoc(doc(target, 'b'), { [field]: new Date('2024-02-01') });
    await setDoc(doc(target, 'c'), { [field]: new Date('2024-03-01') });
    await setDoc(doc(target, 'a'), { [field]: new Date('2024-01-01') });

    const callback = jest.fn();
    const stop = listeners[member](callback);
    await waitUntil(() => callback.mock.calls.some(([records]) => records.length === 3));
    const last = callback.mock.calls[callback.mock.calls.length - 1][0];
    expect(last.map((entry: { id: string }) => entry.id)).toEqual(order);

    stop?.();
    const calls = callback.mock.calls.length;
    await setDoc(doc(target, 'd'), { [field]: new Date('2024-04-01') });
    await pause(300);
    expect(callback.mock.calls.length).toBe(calls);
  });
});

describe('moods, wellbeing and custom catalogues', () => {
  it('adds moods dated now, and files offline moods under their own id and date, replacing the document', async () => {
    const user = await signInFreshUser('mood');
    const since = Date.now();
    const added = await saveMood('cipher-1');
    const stored = await readDocumentAsAdmin(`users/${user.uid}/moods/${added}`);
    expect(stored?.moodData).toBe('cipher-1');
    expectRecent(stored?.date, since);

    await writeDocumentAsAdmin(`users/${user.uid}/moods/offline-1`, { moodData: 'old', extra: 'x' });
    await saveOfflineMood('cipher-2', 'offline-1', '2024-03-05T08:00:00.000Z');
    expect(await readDocumentAsAdmin(`users/${user.uid}/moods/offline-1`)).toEqual({
      moodData: 'cipher-2',
      date: new Date('2024-03-05T08:00:00.000Z'),
    });
    await saveOfflineMood('cipher-3', 'offline-2', null);
    expectRecent((await readDocumentAsAdmin(`users/${user.uid}/moods/offline-2`))?.date, since);
  });

  it('saveWellbeing replaces the document of a given id, and adds one dated now without an id even when a date is given', async () => {
    const user = await signInFreshUser('wellbeing');
    await writeDocumentAsAdmin(`users/${user.uid}/wellbeing_insights/w1`, { wellbeing: 'old', extra: 'x' });
    await saveWellbeing('cipher-1', 'w1', '2024-03-05T08:00:00.000Z');
    expect(await readDocumentAsAdmin(`users/${user.uid}/wellbeing_insights/w1`)).toEqual({
      wellbeing: 'cipher-1',
      date: new Date('2024-03-05T08:00:00.000Z'),
    });

    const since = Date.now();
    await saveWellbeing('cipher-2', null, '2024-03-05T08:00:00.000Z');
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
    await saveCustomEmotion(emotion);
    await saveCustomFactor(factor);
    expect((await listCollectionAsAdmin(`users/${user.uid}/custom_emotions`)).map((entry) => entry.fields)).toEqual([
      emotion,
    ]);
    expect((await listCollectionAsAdmin(`users/${user.uid}/custom_factors`)).map((entry) => entry.fields)).toEqual([
      factor,
    ]);
  });

  it.each([
    ['saveOfflineMood', () => saveOfflineMood('c', 'a/b'), 'Invalid mood id'],
    ['saveOfflineMood (empty)', () => saveOfflineMood('c', ''), 'Invalid mood id'],
    ['saveWellbeing', () => saveWellbeing('c', '../moods/x'), 'Invalid wellbeing id'],
  ] as const)('%s refuses a path-like id', async (_name, call, message) => {
    await signInFreshUser('ids');
    await expect(call()).rejects.toThrow(message);
  });

  it('writers fail without a reason and write nothing while signed out', async () => {
    await signOutUser();
    const calls: [string, () => Promise<unknown>][] = [
      ['saveMood', () => saveMood('c')],
      ['saveOfflineMood', () => saveOfflineMood('c', 'id')],
      ['saveWellbeing', () => saveWellbeing('c')],
      ['saveCustomEmotion', () => saveCustomEmotion({})],
      ['saveCustomFactor', () => saveCustomFactor({})],
    ];
    for (const [name, call] of calls) {
      expect([name, await rejectionOf(call())]).toEqual([name, undefined]);
    }
    expect(reported).not.toHaveBeenCalled();
  });
});
