import type { User } from 'firebase/auth';

export interface EmailVerification {
  email?: string;
  hasVerified?: boolean;
  [key: string]: unknown;
}

export type Loading = 'loading';

export interface AuthContextValue {
  user: Loading | User | null;
  emailVerification: Loading | EmailVerification | null;
  setEmailVerification: (value: EmailVerification | null) => void;
  verifyE2EEPin: Loading | boolean;
  isCounsellingDisabled: boolean;
}

export type AuthGateState = 'loading' | 'signedOut' | 'emailUnverified' | 'signedIn';

/** Which top-level flow the sign-in state calls for; none while the PIN flag of a signed-in user loads. */
export function getAuthGateState(auth: Pick<AuthContextValue, 'user' | 'emailVerification' | 'verifyE2EEPin'>): AuthGateState | null {
  const { user, emailVerification, verifyE2EEPin } = auth;
  if (user === 'loading' || emailVerification === 'loading') return 'loading';
  if (!user) return 'signedOut';
  if (emailVerification && emailVerification.hasVerified !== true) return 'emailUnverified';
  if (verifyE2EEPin === 'loading') return null;
  return 'signedIn';
}
