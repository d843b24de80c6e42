import { collection, doc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  expectRecent,
  firstValue,
  listCollectionAsAdmin,
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import { getHighlight, listenReflections, saveReflections } from './journal';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('the journal', () => {
  it('subscribes nothing while signed out', async () => {
    await signOutUser();
    expect(listenReflections('2024-03', jest.fn())).toBeUndefined();
  });

  it("gives a month's reflections with their ids and dates as date text", async () => {
    const user = await signInFreshUser('refl');
    const target = collection(db, 'users', user.uid, 'reflections_v2');
    const createdAt = new Date('2024-03-05T10:00:00Z');
    await setDoc(doc(target, 'r1'), { key: 'dailyReflection', yearMonth: '2024-03', entries: [], createdAt });
    await setDoc(doc(target, 'r2'), {
      key: 'smartGoal',
      yearMonth: '2024-03',
      entries: [],
      createdAt,
      updatedAt: new Date('2024-03-06T10:00:00Z'),
    });
    await setDoc(doc(target, 'r3'), { key: 'smartGoal', yearMonth: '2024-04', entries: [], createdAt });

    const reflections = await firstValue<Record<string, unknown>[]>(
      (callback) => listenReflections('2024-03', callback),
      (list) => list.length === 2,
    );
    const byId = Object.fromEntries(reflections.map((reflection) => [reflection.id, reflection]));
    expect(Object.keys(byId).sort()).toEqual(['r1', 'r2']);
    expect(byId.r1).toEqual({
      id: 'r1',
      key: 'dailyReflection',
      yearMonth: '2024-03',
      entries: [],
      createdAt: createdAt.toString(),
    });
    expect(byId.r2.updatedAt).toBe(new Date('2024-03-06T10:00:00Z').toString());
  });

  it('reads a highlight with its date as day text and rejects a missing one', async () => {
    const user = await signInFreshUser('highlight');
    const createdAt = new Date(2024, 2, 5, 9);
    await setDoc(doc(db, 'users', user.uid, 'highlights', 'h1'), { title: 'cipher', createdAt });
    expect(await getHighlight('h1')).toEqual({ title: 'cipher', createdAt: createdAt.toDateString() });
    await expect(getHighlight('none')).rejects.toThrow();
  });

  it('reads and writes nothing while signed out, failing without a reason', async () => {
    await signOutUser();
    expect(await rejectionOf(getHighlight('h1'))).toBeUndefined();
    expect(await rejectionOf(saveReflections([]))).toBeUndefined();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('journal backup', () => {
  it('replaces each reflection document, dating createdAt and updatedAt', async () => {
    const user = await signInFreshUser('journal');
    await writeDocumentAsAdmin(`users/${user.uid}/reflections_v2/r1`, { key: 'old', stale: true });
    const since = Date.now();
    await saveReflections([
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
      saveReflections([
        { id: 'fine', createdAt: '2024-03-05' },
        { id: '../../elsewhere', createdAt: '2024-03-05' },
      ]),
    ).rejects.toThrow('Invalid reflection id');
    expect(await listCollectionAsAdmin(`users/${other.uid}/reflections_v2`)).toEqual([]);
  });
});
