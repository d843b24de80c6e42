import type { MultiFactorError, MultiFactorResolver } from 'firebase/auth';

import { isEmulated } from '@/backend/backendSettings';
import { loadClient, loadedClient } from '@/backend/instances';
import { createPhoneVerifier } from '@/platform/phoneVerifier';

/** The second-factor operations of the authentication service that the login form needs. */

/**
 * The resolver of a sign-in error that asked for a second factor; undefined for any other value.
 * Such an error comes only from a sign-in, which loaded the client.
 */
export function resolverOf(error: unknown): MultiFactorResolver | undefined {
  const client = loadedClient();
  if (!client) return undefined;
  try {
    return client.getMultiFactorResolver(client.firebaseAuth, error as MultiFactorError);
  } catch {
    return undefined;
  }
}

/** Sends the SMS code for the resolver's first hint; gives the verification id. */
export async function sendSmsCode(resolver: MultiFactorResolver): Promise<string> {
  const { firebaseAuth, PhoneAuthProvider } = await loadClient();
  const handle = createPhoneVerifier(firebaseAuth, { disableAppVerification: isEmulated('auth') });
  try {
    return await new PhoneAuthProvider(firebaseAuth).verifyPhoneNumber(
      { multiFactorHint: resolver.hints[0], session: resolver.session },
      handle.verifier,
    );
  } finally {
    handle.release();
  }
}

/** Completes the pending sign-in with the SMS code. */
export async function resolveWithSmsCode(
  resolver: MultiFactorResolver,
  verificationId: string,
  code: string,
): Promise<void> {
  const { PhoneAuthProvider, PhoneMultiFactorGenerator } = await loadClient();
  const credential = PhoneAuthProvider.credential(verificationId, code);
  await resolver.resolveSignIn(PhoneMultiFactorGenerator.assertion(credential));
}

/** Completes the pending sign-in with an authenticator-app code for the first enrolled factor. */
export async function verifyWithCode(error: unknown, code: string): Promise<void> {
  const { TotpMultiFactorGenerator } = await loadClient();
  const resolver = resolverOf(error);
  const hint = resolver?.hints[0];
  if (!resolver || !hint) throw new Error(`Could not retrieve a resolver object from error: ${String(error)}`);
  await resolver.resolveSignIn(TotpMultiFactorGenerator.assertionForSignIn(hint.uid, code));
}
