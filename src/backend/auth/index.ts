export { Auth, AuthErrorCode, type SignupCodeResult, type SignupCodeType } from './Auth';
export { useFirebaseSession } from './useFirebaseSession';
export {
  isRenewalChallenge,
  MalformedRenewalChallengeError,
  RenewalChallengeFailedError,
  type RenewalChallenge,
} from './renewalChallenge';
