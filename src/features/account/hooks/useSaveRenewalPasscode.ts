import { useCallback } from 'react';

import { saveUserDocument } from '@/backend/repo/userDocument';

/** Stores the typed renewal passcode in the user document, where the backend's check reads it. */
export function useSaveRenewalPasscode(): (passcode: string) => Promise<void> {
  return useCallback(async (passcode: string) => {
    await saveUserDocument({ renewalChallengePasscode: passcode });
  }, []);
}
