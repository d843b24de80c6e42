export { useRenewalChallenge, stateAfterRefusal, COMPLETED_RENEWAL_CHALLENGE } from './useRenewalChallenge';
export type { RenewalChallengeValue, RenewalState, VerificationMode } from './useRenewalChallenge';
export { savelyPickNote } from './savelyPickNote';
export { DialogWithSignOut, type DialogWithSignOutProps } from './DialogWithSignOut';
export { isHttpsLink, openRenewalNoteLink } from './linkPolicy';
export { isHardLockedAt, readHardLockDate } from './hardLock';
