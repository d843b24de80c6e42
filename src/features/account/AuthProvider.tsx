import { onAuthStateChanged, type User } from 'firebase/auth';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { firebaseAuth } from '@/backend/instances';
import { useAppSelector } from '@/state/hooks';
import type { AuthContextValue, EmailVerification, Loading } from './authGate';

export const AuthContext = createContext<AuthContextValue>({
  user: 'loading',
  emailVerification: 'loading',
  setEmailVerification: () => undefined,
  verifyE2EEPin: 'loading',
  isCounsellingDisabled: false,
});

/** The sign-in state that picks the app's top-level flow. */
export function AuthProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [user, setUser] = useState<Loading | User | null>('loading');
  const [emailVerification, setEmailVerification] = useState<Loading | EmailVerification | null>('loading');
  const isCounsellingDisabled = useAppSelector((state) => state.user.invitationCode?.counselling?.disabledCounselling === true);

  useEffect(
    () =>
      onAuthStateChanged(firebaseAuth, (next) => {
        setUser(next);
        setEmailVerification(null);
      }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      emailVerification,
      setEmailVerification,
      verifyE2EEPin: user === 'loading' ? 'loading' : false,
      isCounsellingDisabled,
    }),
    [user, emailVerification, isCounsellingDisabled],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
