import { NativeModules } from 'react-native';

import {
  GoogleSigninUnavailableError,
  type GoogleAccountTokens,
  type GoogleSignInContract,
} from './googleSignIn.types';

export { GoogleSigninUnavailableError, type GoogleAccountTokens } from './googleSignIn.types';

interface GoogleSignInNativeModule {
  signIn(options?: object): Promise<unknown>;
  getTokens(): Promise<{ accessToken?: string | null; idToken?: string | null }>;
  signOut(): Promise<unknown>;
}

function nativeModule(): GoogleSignInNativeModule | undefined {
  const native = NativeModules.RNGoogleSignin as Partial<GoogleSignInNativeModule> | undefined;
  return typeof native?.signIn === 'function' && typeof native.getTokens === 'function'
    ? (native as GoogleSignInNativeModule)
    : undefined;
}

export function isGoogleSignInAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Lets the user choose a Google account and gives its tokens; a cancelled choice rejects. */
export async function chooseGoogleAccount(): Promise<GoogleAccountTokens> {
  const native = nativeModule();
  if (!native) throw new GoogleSigninUnavailableError();
  await native.signIn({});
  const tokens = await native.getTokens();
  if (!tokens?.accessToken || !tokens.idToken) throw new Error('Google sign-in gave no tokens');
  return { accessToken: tokens.accessToken, idToken: tokens.idToken };
}

/** Signs the device out of the Google account; without the module there is nothing to do. */
export async function signOutOfGoogle(): Promise<void> {
  const native = nativeModule();
  if (native) await native.signOut();
}

// Both halves must match the contract in googleSignIn.types.ts.
({ isGoogleSignInAvailable, chooseGoogleAccount, signOutOfGoogle }) satisfies GoogleSignInContract;
