import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useUserStreaks } from '@/features/mood';

/**
 * Asks for the broken streak to run again, through the streak context, so the streak switches and
 * the increase pop-up apply; not awaited by the caller.
 */
export function useUserStreakReactivation(): () => void {
  const { addToUserStreak } = useUserStreaks();
  return useCallback(() => {
    addToUserStreak(false, true).catch((error: unknown) => reportError(error, 'Error reactivating the streak'));
  }, [addToUserStreak]);
}
