import type { User } from '@/backend/auth/session';
import type { EmailVerification } from './types';

/** Id of the device-only record set while a corporate sign-up waits for the backend's own. */
export const EMAIL_VERIFYING_ID = 'xyz_verifying';

export type Loading = 'loading';

export interface AuthContextValue {
  user: Loading | User | null;
  emailVerification: Loading | EmailVerification | null;
  setEmailVerification: (value: EmailVerification | null) => void;
  verifyE2EEPin: Loading | boolean;
  isCounsellingDisabled: boolean;
}

export type AuthGateState = 'loading' | 'signedOut' | 'emailUnverified' | 'signedIn';

export function isEmailVerifyingMarker(value: AuthContextValue['emailVerification']): boolean {
  return !!value && value !== 'loading' && value.id === EMAIL_VERIFYING_ID;
}

/** A record whose `hasVerified` is not true: the account still has to enter its e-mail code. */
export function isEmailPending(value: AuthContextValue['emailVerification']): boolean {
  return !!value && value !== 'loading' && value.hasVerified !== true;
}

/** Which top-level flow the sign-in state calls for; none while the PIN flag of a signed-in user loads. */
export function getAuthGateState(
  auth: Pick<AuthContextValue, 'user' | 'emailVerification' | 'verifyE2EEPin'>,
): AuthGateState | null {
  const { user, emailVerification, verifyE2EEPin } = auth;
  if (user === 'loading' || emailVerification === 'loading') return 'loading';
  if (!user) return 'signedOut';
  if (isEmailPending(emailVerification)) return 'emailUnverified';
  if (verifyE2EEPin === 'loading') return null;
  return 'signedIn';
}

/** What the signed-in root stack needs to pick its first route. */
export function signedInStackProps(
  user: Pick<User, 'displayName'> | null,
  verifyE2EEPin: AuthContextValue['verifyE2EEPin'],
  hasVerifiedE2EEPin: boolean,
): { showOnboarding: boolean; shouldVerifyE2EEPin: boolean } {
  return {
    showOnboarding: !user?.displayName,
    shouldVerifyE2EEPin: verifyE2EEPin === true && !hasVerifiedE2EEPin,
  };
}
