import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { getAdvancedE2EEPinEnabled, saveAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';
import { completePendingAdvancedPinFlag } from '@/security/advancedPin';
import { VERIFY_ETHREE_PIN_STEPS, type VerifyEThreePINStep } from '../model/pinTexts';

/** Shown when the account's PIN flag could not be read in settings mode. */
export const LOAD_FAILED_ERROR = 'somethingWentWrong';

/** The account's advanced-PIN flag, after writing one that an earlier save on this device left unwritten. */
async function readAccountFlag(): Promise<boolean> {
  await completePendingAdvancedPinFlag(currentUid(), () => saveAdvancedE2EEPinEnabled());
  return getAdvancedE2EEPinEnabled();
}

/**
 * Reads whether the account has an advanced PIN when the PIN screen opens, and again on `retry`;
 * the read's answer picks the first step, a failed read in settings mode shows the load error.
 */
export function useAccountPinFlag(
  isVerifyingExistingUser: boolean,
  setStep: (step: VerifyEThreePINStep) => void,
  setErrorMessage: (message: string) => void,
) {
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isAdvancedE2EEPinAlreadyEnabled, setIsAdvancedE2EEPinAlreadyEnabled] = useState(false);

  // Each new attempt reads the account flag again (the retry after a failed read).
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    readAccountFlag().then(
      (enabled) => {
        if (!active) return;
        setIsAdvancedE2EEPinAlreadyEnabled(enabled);
        setStep(enabled ? VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN : VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN);
        setLoading(false);
      },
      (error) => {
        if (!active) return;
        reportError(error, 'Reading the advanced-PIN flag failed');
        if (isVerifyingExistingUser) {
          // This screen only opens for verifying when the flag is on.
          setIsAdvancedE2EEPinAlreadyEnabled(true);
          setStep(VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN);
        } else {
          // Without the flag it is unknown whether the current PIN must be confirmed first.
          setLoadFailed(true);
          setErrorMessage(LOAD_FAILED_ERROR);
        }
        setLoading(false);
      },
    );
    return () => {
      active = false;
    };
  }, [attempt, isVerifyingExistingUser, setStep, setErrorMessage]);

  const retry = useCallback(() => {
    setErrorMessage('');
    setLoadFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, [setErrorMessage]);

  return { loading, loadFailed, isAdvancedE2EEPinAlreadyEnabled, retry };
}
