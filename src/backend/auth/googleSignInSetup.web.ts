import type { GoogleSignInSetupContract } from './googleSignInSetup.types';

/** The web build has no device Google sign-in to configure. */
export function configureGoogleSignIn(_webClientId: string): boolean {
  return false;
}

// Both halves must match the contract in googleSignInSetup.types.ts.
({ configureGoogleSignIn }) satisfies GoogleSignInSetupContract;
