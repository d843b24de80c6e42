import {
  GoogleSigninUnavailableError,
  type GoogleAccountTokens,
  type GoogleSignInContract,
} from './googleSignIn.types';

export { GoogleSigninUnavailableError, type GoogleAccountTokens } from './googleSignIn.types';

/** The web build has no device Google account to choose. */
export function isGoogleSignInAvailable(): boolean {
  return false;
}

export async function chooseGoogleAccount(): Promise<GoogleAccountTokens> {
  throw new GoogleSigninUnavailableError();
}

export async function signOutOfGoogle(): Promise<void> {
  // Nothing is signed in to Google here.
}

// Both halves must match the contract in googleSignIn.types.ts.
({ isGoogleSignInAvailable, chooseGoogleAccount, signOutOfGoogle }) satisfies GoogleSignInContract;
