import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { addToUserStreak } from '@/backend/functions';

/** Asks the server to restore the broken streak; not awaited by the caller. */
export function useUserStreakReactivation(): () => void {
  return useCallback(() => {
    addToUserStreak({ reactivatePrevStreak: true }).catch((error: unknown) =>
      reportError(error, 'Error reactivating the streak'),
    );
  }, []);
}
