import { doc, setDoc } from 'firebase/firestore';

import { db } from '@/backend/database';
import { rejectionOf, signInFreshUser, signOutUser, waitUntil } from '@/backend/testing/emulator.testutil';
import { loadActivityDaysOfMonth, startActivitiesSummarySync } from './activityHistorySync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(20000);

afterAll(() => signOutUser());

describe('activity history into the store', () => {
  it('finds the days of a month by their date, whatever their ids', async () => {
    const user = await signInFreshUser('month');
    const days: [string, Date][] = [
      ['in-march', new Date(2024, 2, 15, 12)],
      ['first-instant', new Date(2024, 2, 1, 0, 0, 0)],
      ['last-instant', new Date(2024, 2, 31, 23, 59, 59)],
      ['2024-03-20', new Date(2024, 3, 1, 0, 0, 0)],
      ['february', new Date(2024, 1, 29, 23, 59, 59)],
    ];
    for (const [id, date] of days) await setDoc(doc(db, 'users', user.uid, 'activity_history', id), { date });
    const dispatch = jest.fn();
    await loadActivityDaysOfMonth(new Date(2024, 2, 10), dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('activityHistory/setActivityDays');
    expect([...action.payload].sort()).toEqual(['first-instant', 'in-march', 'last-instant']);
  });

  it('dispatches the activity counters, null while there are none', async () => {
    const user = await signInFreshUser('summary');
    const dispatch = jest.fn();
    const stop = startActivitiesSummarySync(dispatch);
    await waitUntil(() => dispatch.mock.calls.length > 0);
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'activityHistory/setActivitiesSummary', payload: null });
    await setDoc(doc(db, 'users', user.uid, 'activity_summary', 'activities_count'), { mood: 2 });
    await waitUntil(() => dispatch.mock.calls.some(([action]) => action.payload?.mood === 2));
    stop?.();
  });

  it('reads nothing while signed out: the month rejects without a reason, the counters are not followed', async () => {
    await signOutUser();
    const dispatch = jest.fn();
    expect(await rejectionOf(loadActivityDaysOfMonth(new Date(), dispatch))).toBeUndefined();
    expect(startActivitiesSummarySync(dispatch)).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
