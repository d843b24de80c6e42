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

/**
 * Whether the signed-in flow is worth fetching now: once signed in, and while the start is still
 * being decided if an account is known or a kept session may be read back. With no session kept
 * the start is signed out, and fetching the flow would only hold the introduction back.
 */
export function shouldFetchSignedInFlow(
  auth: Pick<AuthContextValue, 'user' | 'emailVerification' | 'verifyE2EEPin'>,
  sessionMayBeStored: () => boolean,
): boolean {
  const gate = getAuthGateState(auth);
  if (gate === 'signedIn') return true;
  if (gate !== 'loading') return false;
  return (auth.user !== 'loading' && !!auth.user) || sessionMayBeStored();
}
