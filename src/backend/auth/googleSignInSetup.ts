import { NativeModules } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import type { GoogleSignInSetupContract } from './googleSignInSetup.types';

interface GoogleSignInNativeModule {
  configure(options: { webClientId: string }): unknown;
}

/**
 * Configures the device's Google sign-in with the web client id, and nothing else. Builds
 * without the native module (or without an id) skip it; it reports whether it configured.
 */
export function configureGoogleSignIn(webClientId: string): boolean {
  const native = NativeModules.RNGoogleSignin as GoogleSignInNativeModule | undefined;
  if (!webClientId || typeof native?.configure !== 'function') return false;
  try {
    void Promise.resolve(native.configure({ webClientId })).catch((error: unknown) =>
      reportError(error, 'Setting up Google sign-in failed'),
    );
    return true;
  } catch (error) {
    reportError(error, 'Setting up Google sign-in failed');
    return false;
  }
}

// Both halves must match the contract in googleSignInSetup.types.ts.
({ configureGoogleSignIn }) satisfies GoogleSignInSetupContract;
