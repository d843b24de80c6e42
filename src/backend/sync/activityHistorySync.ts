import type { Dispatch } from '@reduxjs/toolkit';

import { getActivityDaysOfMonth, listenActivitiesSummary } from '@/backend/repo/activityHistory';
import { setActivitiesSummary, setActivityDays } from '@/features/mood/state/activityHistorySlice';

/** Stores the keys of the days with activities in the month of `date`; rejects without a reason while signed out. */
export async function loadActivityDaysOfMonth(date: Date, dispatch: Dispatch): Promise<void> {
  dispatch(setActivityDays(await getActivityDaysOfMonth(date)));
}

/** Keeps the activity counters in the store (null while there are none); nothing while signed out. */
export function startActivitiesSummarySync(dispatch: Dispatch): (() => void) | undefined {
  return listenActivitiesSummary((summary) => dispatch(setActivitiesSummary(summary)));
}
