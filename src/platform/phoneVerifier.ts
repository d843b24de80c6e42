import type { Auth } from 'firebase/auth';

import {
  PhoneVerifierUnavailableError,
  type PhoneVerifierContract,
  type PhoneVerifierHandle,
  type PhoneVerifierOptions,
} from './phoneVerifier.types';

export {
  PhoneVerifierUnavailableError,
  type PhoneVerifierHandle,
  type PhoneVerifierOptions,
} from './phoneVerifier.types';

/**
 * The device has no reCAPTCHA host for the JavaScript SDK, so outside the emulator an SMS request
 * fails with a clear error (the second-factor form then shows its error view). Against the emulator
 * app verification is switched off and any answer is accepted.
 */
export function createPhoneVerifier(auth: Auth, { disableAppVerification }: PhoneVerifierOptions): PhoneVerifierHandle {
  if (!disableAppVerification) throw new PhoneVerifierUnavailableError();
  auth.settings.appVerificationDisabledForTesting = true;
  return {
    verifier: { type: 'recaptcha', verify: () => Promise.resolve('emulator-app-verification') },
    release: () => undefined,
  };
}

// Both halves must match the contract in phoneVerifier.types.ts.
({ createPhoneVerifier }) satisfies PhoneVerifierContract;
