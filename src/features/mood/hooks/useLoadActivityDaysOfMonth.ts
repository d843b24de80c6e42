import { useEffect } from 'react';

import { loadActivityDaysOfMonth } from '@/backend/sync/activityHistorySync';
import { useAppDispatch } from '@/state/hooks';

/** Marks the days of the month of `date` that hold activity; a failed read keeps the marks there are. */
export function useLoadActivityDaysOfMonth(date: Date): void {
  const dispatch = useAppDispatch();
  const month = date.getFullYear() * 12 + date.getMonth();
  useEffect(() => {
    loadActivityDaysOfMonth(new Date(Math.floor(month / 12), month % 12, 1), dispatch).catch(() => undefined);
  }, [month, dispatch]);
}
