import { format, subDays } from 'date-fns';
import { doc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  expectRecent,
  firstValue,
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
} from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import {
  getActivityHistoryDay,
  getMoreActivityHistory,
  listenActivityHistory,
  saveActivityHistory,
  saveActivitySummaryIncrement,
} from './activityHistory';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;
const today = () => format(new Date(), 'yyyy-MM-dd');

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('activity history readers', () => {
  it('lists the newest n days, pages on after a cursor and reads one day', async () => {
    const user = await signInFreshUser('history');
    for (const day of ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']) {
      await setDoc(doc(db, 'users', user.uid, 'activity_history', day), {
        date: new Date(`${day}T12:00:00`),
        activityHistoryItems: [`cipher-${day}`],
      });
    }
    const first = await firstValue<{ id: string }[]>((callback) => listenActivityHistory(2, callback));
    expect(first.map((day) => day.id)).toEqual(['2024-03-04', '2024-03-03']);

    const more = await getMoreActivityHistory(5, first[1]);
    expect(more.map((day) => day.id)).toEqual(['2024-03-02', '2024-03-01']);

    const day = await getActivityHistoryDay('2024-03-02');
    expect(day?.activityHistoryItems).toEqual(['cipher-2024-03-02']);
    await expect(getActivityHistoryDay('2024-03/../x')).rejects.toThrow('Invalid day key');
    await expect(getActivityHistoryDay('')).rejects.toThrow('Invalid day key');
  });

  it('subscribe nothing and reject without a reason while signed out', async () => {
    await signOutUser();
    expect(listenActivityHistory(3, jest.fn())).toBeUndefined();
    expect(await rejectionOf(getMoreActivityHistory(2, {} as never))).toBeUndefined();
    expect(await rejectionOf(getActivityHistoryDay('2024-03-01'))).toBeUndefined();
  });
});

describe('activity history', () => {
  it('files items per day by array union and counts every save of a kind', async () => {
    const user = await signInFreshUser('activity');
    const since = Date.now();
    await saveActivityHistory('cipher-a', 'mood');
    await saveActivityHistory('cipher-b', 'mood');
    await saveActivityHistory('cipher-a', 'mood');
    await saveActivityHistory('cipher-c', 'reflection', new Date());

    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/${today()}`);
    expect(day?.activityHistoryItems).toEqual(['cipher-a', 'cipher-b', 'cipher-c']);
    expectRecent(day?.date, since);
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toEqual({
      mood: 3,
      reflection: 1,
    });
  });

  it("files an item of yesterday under yesterday's key, dated within that day", async () => {
    const user = await signInFreshUser('yesterday');
    const yesterday = subDays(new Date(), 1);
    await saveActivityHistory('cipher-y', 'note', yesterday.toISOString());
    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/${format(yesterday, 'yyyy-MM-dd')}`);
    expect(day?.activityHistoryItems).toEqual(['cipher-y']);
    expect(day?.date).toEqual(yesterday);
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_history/${today()}`)).toBeNull();
  });

  it('counts nothing when the item was not written', async () => {
    const user = await signInFreshUser('no-count');
    await expect(saveActivityHistory(undefined as never, 'mood')).rejects.toThrow();
    await expect(saveActivityHistory('cipher', '')).rejects.toThrow('Invalid activity kind');
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toBeNull();
    await saveActivitySummaryIncrement('session');
    await saveActivitySummaryIncrement('session');
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toEqual({ session: 2 });
  });

  it('writers fail without a reason and write nothing while signed out', async () => {
    await signOutUser();
    expect(await rejectionOf(saveActivityHistory('c', 'mood'))).toBeUndefined();
    expect(await rejectionOf(saveActivitySummaryIncrement('mood'))).toBeUndefined();
    expect(reported).not.toHaveBeenCalled();
  });
});
