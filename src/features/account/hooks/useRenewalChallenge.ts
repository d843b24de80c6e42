import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { RenewalChallengeFailedError } from '@/backend/auth/renewalChallenge';
import { listenAuthState } from '@/backend/auth/session';
import { verifyRenewalChallenge } from '@/backend/functions/account';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { isHardLockedAt, savelyPickNote } from '../renewalRules';
import { useAuth } from './useAuth';

export const COMPLETED_RENEWAL_CHALLENGE = 'completed_renewal_challenge';

/** Sign-in verifications block only after the hard-lock date; foreground ones block before it too. */
export type VerificationMode = 'signIn' | 'foreground';

export interface RenewalState {
  isRequired: boolean;
  isHardLocked: boolean;
}

export interface RenewalChallengeValue extends RenewalState {
  /** The note for the interface locale (markdown). */
  note: string;
  /** Asks the backend again, with the typed passcode when there is one; true when the renewal is passed. */
  retryVerification: (passcode?: string) => Promise<boolean>;
}

const NOT_REQUIRED: RenewalState = { isRequired: false, isHardLocked: false };
const alwaysPassed = () => Promise.resolve(true);

/** The state after a refused verification of this mode. */
export function stateAfterRefusal(mode: VerificationMode, hardLockFrom: unknown, now: number): RenewalState {
  const isHardLocked = isHardLockedAt(hardLockFrom, now);
  return { isRequired: mode === 'signIn' ? isHardLocked : true, isHardLocked };
}

/**
 * Whether the signed-in user still has to renew the organisation's access: asked at every sign-in
 * report of the authentication service and at every return to the foreground.
 */
export function useRenewalChallenge(): RenewalChallengeValue {
  const { user } = useAuth();
  const signedIn = Boolean(user && user !== 'loading');
  const locale = useGetLocale();
  const passcode = useAppSelector((state) => state.user.renewalChallengePasscode);
  const { recordEvent } = useMixpanel();
  const [state, setState] = useState<RenewalState>(NOT_REQUIRED);
  const [notes, setNotes] = useState<unknown>({});

  const verify = useCallback(
    async (mode: VerificationMode, typed?: string): Promise<boolean> => {
      try {
        await verifyRenewalChallenge(typed);
        setState(NOT_REQUIRED);
        // The passcode itself stays out of analytics: it is the organisation's secret.
        void recordEvent(COMPLETED_RENEWAL_CHALLENGE);
        return true;
      } catch (error) {
        if (error instanceof RenewalChallengeFailedError) {
          setState(stateAfterRefusal(mode, error.challenge.hardLockFrom, Date.now()));
          if (error.challenge.note) setNotes(error.challenge.note);
          return false;
        }
        // Transport failures and refusals without a usable challenge: never passed, state unchanged.
        reportError(error, 'Renewal challenge verification failed');
        return false;
      }
    },
    [recordEvent],
  );

  // Sign-in mode: every report of a signed-in user, subscribed anew when the stored passcode changes.
  useEffect(
    () =>
      listenAuthState((current) => {
        if (current) void verify('signIn');
      }),
    [verify, passcode],
  );

  // Foreground mode: each return from the background.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (signedIn && previous === 'background' && next === 'active') void verify('foreground');
    });
    return () => subscription?.remove();
  }, [signedIn, verify]);

  const retryVerification = useCallback((typed?: string) => verify('foreground', typed), [verify]);

  if (!signedIn) return { ...NOT_REQUIRED, note: '', retryVerification: alwaysPassed };
  return { ...state, note: savelyPickNote(notes, locale), retryVerification };
}
