import React, { createContext, useEffect, useMemo, useRef, useState } from 'react';

import { setCrashProxyIdTokenSource } from '@/analytics/crashProxyIdentity';
import { setCrashReportOrganisation, setCrashReportUser } from '@/analytics/crashReportIdentity';
import { reportError } from '@/analytics/crashReporting';
import { listenToUserDocument } from '@/backend/auth/accountListeners';
import { forceRefreshClaims } from '@/backend/auth/roles';
import { currentUid, listenAuthState, mayHaveStoredSession, type User } from '@/backend/auth/session';
import { getAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';
import { useNotificationEvents } from '@/notifications';
import { useNetworkReachability } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type InvitationCode, type RegistrationCode } from '@/state/slices/userSlice';
import { doublingPauseMs } from '@/utils/retryWithBackoff';
import { isEmailPending, isEmailVerifyingMarker, type AuthContextValue, type Loading } from './authGate';
import { useChatRelock } from './hooks/useLocalAuthentication';
import { keepInvitationCode, keepRegistrationCode } from './organisationRecord';
import type { EmailVerification } from './types';

export const AuthContext = createContext<AuthContextValue>({
  user: 'loading',
  emailVerification: 'loading',
  setEmailVerification: () => undefined,
  verifyE2EEPin: 'loading',
  isCounsellingDisabled: false,
});

// Right after a sign-in the database client may not have taken up the new user yet and refuses
// the read; a few short retries bridge that moment.
async function readPinFlag(attempts = 5): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await getAdvancedE2EEPinEnabled();
    } catch (error) {
      if (attempt >= attempts || (error as { code?: string })?.code !== 'permission-denied') throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function hasCode(value: unknown): boolean {
  return isRecord(value) && typeof value.code === 'string' && value.code !== '';
}

function emailVerificationOf(data: Record<string, unknown> | undefined): EmailVerification | null {
  const value = data?.emailVerification;
  return isRecord(value) ? (value as EmailVerification) : null;
}

/** The sign-in state that picks the app's top-level flow, and the duties tied to it. */
export function AuthProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  // With no session kept to read back (known at once in the browser) the start is signed out, so
  // the signed-out flow is drawn in the first frame instead of after the service's first report.
  const [startsSignedOut] = useState(() => !mayHaveStoredSession());
  const [user, setUser] = useState<Loading | User | null>(startsSignedOut ? null : 'loading');
  const [emailVerification, setEmailVerification] = useState<Loading | EmailVerification | null>(
    startsSignedOut ? null : 'loading',
  );
  const [verifyE2EEPin, setVerifyE2EEPin] = useState<Loading | boolean>('loading');
  // Restarts the e-mail verification listener after a failure; the count sets the pause.
  const [listenAttempt, setListenAttempt] = useState(0);
  const verificationFailures = useRef(0);
  const isCounsellingDisabled = useAppSelector(
    (state) => state.user.invitationCode?.counselling?.disabledCounselling === true,
  );
  const invitationCode = useAppSelector((state) => state.user.invitationCode?.code);
  const registrationCode = useAppSelector((state) => state.user.registrationCode?.code);
  const reachability = useNetworkReachability();
  const { emitNotificationEvent } = useNotificationEvents();
  const appLoadedRaised = useRef(false);
  const emitAppLoaded = useRef(emitNotificationEvent);
  useEffect(() => {
    emitAppLoaded.current = emitNotificationEvent;
  });

  useChatRelock();

  const uid = user && user !== 'loading' ? user.uid : null;

  useEffect(() => {
    let lastUid: string | null | undefined;
    return listenAuthState((next) => {
      setCrashProxyIdTokenSource(next ? () => next.getIdToken() : null);
      if (next) {
        setCrashReportUser(next.uid);
      } else {
        setEmailVerification(null);
      }
      // The PIN flag belongs to one account; a repeated report of the same one keeps its answer.
      if ((next?.uid ?? null) !== lastUid) setVerifyE2EEPin('loading');
      lastUid = next?.uid ?? null;
      setUser(next);
    });
  }, []);

  // Whether the key backup is protected by the advanced PIN, asked anew for every signed-in user.
  useEffect(() => {
    if (!uid) return undefined;
    let current = true;
    readPinFlag().then(
      (enabled) => {
        if (current) setVerifyE2EEPin(enabled === true);
      },
      (error: unknown) => {
        // Unknown counts as off: the key set-up then fails on a PIN-protected backup and the app
        // stays usable, instead of showing no flow at all.
        reportError(error, 'Error reading the advanced PIN flag');
        if (current) setVerifyE2EEPin(false);
      },
    );
    return () => {
      current = false;
    };
  }, [uid]);

  useEffect(() => {
    if (!uid || appLoadedRaised.current) return;
    appLoadedRaised.current = true;
    emitAppLoaded.current('APP_LOADED');
  }, [uid]);

  // The backend's e-mail verification record in the user document.
  const verificationId = emailVerification && emailVerification !== 'loading' ? emailVerification.id : undefined;
  useEffect(() => {
    verificationFailures.current = 0;
  }, [uid]);
  useEffect(() => {
    if (!uid) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // A sign-out can make the listener fail before it is stopped; that is no answer for this account.
    const isCurrent = () => live && currentUid() === uid;
    const stop = listenToUserDocument(
      uid,
      (data) => {
        if (!isCurrent()) return;
        const record = emailVerificationOf(data);
        setEmailVerification((current) => (record === null && isEmailVerifyingMarker(current) ? current : record));
        verificationFailures.current = 0;
      },
      (error) => {
        if (!isCurrent()) return;
        // An unreadable record never counts as verified: a pending one stays pending, an unknown
        // one shows the loading view, and the listener is started again after a pause (1 s, 2 s,
        // 4 s … at most 30 s).
        reportError(error, 'Error listening to the e-mail verification');
        setEmailVerification((current) => {
          if (current && current !== 'loading' && (isEmailPending(current) || current.hasVerified === true))
            return current;
          return 'loading';
        });
        verificationFailures.current += 1;
        retry = setTimeout(
          () => setListenAttempt((attempt) => attempt + 1),
          doublingPauseMs(verificationFailures.current),
        );
      },
    );
    return () => {
      live = false;
      stop();
      if (retry) clearTimeout(retry);
    };
  }, [uid, verificationId, listenAttempt]);

  // The organisation code of the user document, copied into the store when it holds none.
  const storeHasCode = !!invitationCode || !!registrationCode;
  useEffect(() => {
    if (!uid || storeHasCode) return undefined;
    return listenToUserDocument(
      uid,
      (data) => {
        if (hasCode(data?.invitationCode)) keepInvitationCode(dispatch, data?.invitationCode as InvitationCode);
        else if (hasCode(data?.registrationCode))
          keepRegistrationCode(dispatch, data?.registrationCode as RegistrationCode);
      },
      () => undefined,
    );
  }, [uid, storeHasCode, dispatch]);

  useEffect(() => {
    if (!uid || reachability !== 'reachable') return undefined;
    return forceRefreshClaims(uid);
  }, [uid, reachability]);

  useEffect(() => {
    setCrashReportOrganisation(invitationCode ?? '');
  }, [invitationCode]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      emailVerification,
      setEmailVerification,
      verifyE2EEPin: user === 'loading' ? 'loading' : verifyE2EEPin,
      isCounsellingDisabled,
    }),
    [user, emailVerification, verifyE2EEPin, isCounsellingDisabled],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
