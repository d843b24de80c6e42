import { onAuthStateChanged, type User } from 'firebase/auth';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { firebaseAuth } from '@/backend/instances';
import { Repo } from '@/backend/Repo';
import { useAppSelector } from '@/state/hooks';
import type { AuthContextValue, EmailVerification, Loading } from './authGate';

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
      return await Repo.getIsAdvanceE2EEPINEnabled();
    } catch (error) {
      if (attempt >= attempts || (error as { code?: string })?.code !== 'permission-denied') throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
}

/** The sign-in state that picks the app's top-level flow. */
export function AuthProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [user, setUser] = useState<Loading | User | null>('loading');
  const [emailVerification, setEmailVerification] = useState<Loading | EmailVerification | null>('loading');
  const isCounsellingDisabled = useAppSelector((state) => state.user.invitationCode?.counselling?.disabledCounselling === true);

  const [verifyE2EEPin, setVerifyE2EEPin] = useState<Loading | boolean>('loading');

  useEffect(
    () =>
      onAuthStateChanged(firebaseAuth, (next) => {
        setUser(next);
        setEmailVerification(null);
        setVerifyE2EEPin(next ? 'loading' : false);
      }),
    [],
  );

  // Whether the key backup is protected by the advanced PIN, asked anew for every signed-in user.
  const uid = user && user !== 'loading' ? user.uid : null;
  useEffect(() => {
    if (!uid) return undefined;
    let current = true;
    readPinFlag().then(
      (enabled) => {
        if (current) setVerifyE2EEPin(enabled);
      },
      (error: unknown) => {
        // Unknown counts as off: the set-up then fails on a PIN-protected backup and the app
        // stays usable, instead of showing no flow at all.
        reportError(error, 'Error reading the advanced PIN flag');
        if (current) setVerifyE2EEPin(false);
      },
    );
    return () => {
      current = false;
    };
  }, [uid]);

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

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
