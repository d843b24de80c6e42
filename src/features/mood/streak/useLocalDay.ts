import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getYearAndMonthDay } from '@/utils/time';

/**
 * The local day "yyyy-MM-dd", updated at local midnight and when the app comes back to the
 * foreground (timers don't run while it is away), so "today" never goes stale in a long session.
 */
export function useLocalDay(now: () => Date = () => new Date()): string {
  const [day, setDay] = useState(() => getYearAndMonthDay(now()));
  useEffect(() => {
    const check = () => setDay(getYearAndMonthDay(now()));
    const current = now();
    const timer = setTimeout(check, startOfDay(addDays(current, 1)).getTime() - current.getTime() + 1000);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
    // The clock is fixed for the hook's life; a new day re-arms the timer.
  }, [day]); // eslint-disable-line react-hooks/exhaustive-deps
  return day;
}
