import type { ApplicationVerifier, Auth } from 'firebase/auth';

/** An app verifier for one SMS request; `release` frees what it holds once the request is done. */
export interface PhoneVerifierHandle {
  verifier: ApplicationVerifier;
  release(): void;
}

export interface PhoneVerifierOptions {
  /** Only against the local auth emulator: it accepts any verifier answer. */
  disableAppVerification: boolean;
}

/** Raised where the app cannot prove itself to the SMS service. */
export class PhoneVerifierUnavailableError extends Error {
  constructor() {
    super('SMS verification is not available on this device');
    this.name = 'PhoneVerifierUnavailableError';
  }
}

/** What both halves of the phone verifier module export. */
export interface PhoneVerifierContract {
  createPhoneVerifier(auth: Auth, options: PhoneVerifierOptions): PhoneVerifierHandle;
}
