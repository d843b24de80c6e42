import { RecaptchaVerifier, type Auth } from 'firebase/auth';

import type { PhoneVerifierContract, PhoneVerifierHandle, PhoneVerifierOptions } from './phoneVerifier.types';

export {
  PhoneVerifierUnavailableError,
  type PhoneVerifierHandle,
  type PhoneVerifierOptions,
} from './phoneVerifier.types';

/**
 * An invisible reCAPTCHA in a detached corner of the page. Against the emulator the SDK's own
 * test mode answers it without loading anything.
 */
export function createPhoneVerifier(auth: Auth, { disableAppVerification }: PhoneVerifierOptions): PhoneVerifierHandle {
  if (disableAppVerification) auth.settings.appVerificationDisabledForTesting = true;
  const container = document.createElement('div');
  container.style.display = 'none';
  document.body.appendChild(container);
  const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  return {
    verifier,
    release: () => {
      verifier.clear();
      container.remove();
    },
  };
}

// Both halves must match the contract in phoneVerifier.types.ts.
({ createPhoneVerifier }) satisfies PhoneVerifierContract;
