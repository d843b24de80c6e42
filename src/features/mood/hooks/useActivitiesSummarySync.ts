import { useEffect } from 'react';

import { startActivitiesSummarySync } from '@/backend/sync/activityHistorySync';
import { useAppDispatch } from '@/state/hooks';

/** Keeps the activity counters in the store while the caller is shown. */
export function useActivitiesSummarySync(): void {
  const dispatch = useAppDispatch();
  useEffect(() => startActivitiesSummarySync(dispatch), [dispatch]);
}
