/** The organisation-renewal challenge the server hands out when a renewal is due. */
export interface RenewalChallenge {
  hardLockFrom: unknown;
  note: unknown;
  [key: string]: unknown;
}

export const RENEWAL_CHALLENGE_FAILED_CODE = 'renewalChallenge/failed-challenge';

/** True for an object that carries both own fields of a renewal challenge. */
export function isRenewalChallenge(value: unknown): value is RenewalChallenge {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, 'hardLockFrom') &&
    Object.prototype.hasOwnProperty.call(value, 'note')
  );
}

/** The server refused the renewal; the dialog shows the challenge it sent. */
export class RenewalChallengeFailedError extends Error {
  readonly challenge: RenewalChallenge;
  readonly details: { challenge: RenewalChallenge };

  constructor(challenge: RenewalChallenge) {
    super('renewal challenge failed');
    this.name = 'RenewalChallengeFailedError';
    this.challenge = challenge;
    this.details = { challenge };
  }
}

/**
 * The server refused the renewal but sent a challenge that can't be shown. It is still a
 * refusal: treating it as passed would let a locked organisation through.
 */
export class MalformedRenewalChallengeError extends Error {
  readonly code = RENEWAL_CHALLENGE_FAILED_CODE;
  readonly challenge: unknown;

  constructor(challenge: unknown) {
    super('renewal challenge failed: malformed challenge');
    this.name = 'MalformedRenewalChallengeError';
    this.challenge = challenge;
  }
}
