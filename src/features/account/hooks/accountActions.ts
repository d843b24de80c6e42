import { signInHandover } from '@/backend/auth/signInHandover';

// The backend steps the account screens take (sign-in, passwords, second factor, e-mail codes and
// mailing-list consent): screens call them from here, so the feature has one face towards them.
export { Auth, AuthErrorCode } from '@/backend/auth';
export { resolverOf, resolveWithSmsCode, sendSmsCode, verifyWithCode } from '@/backend/auth/secondFactor';
export { verifyOldPassword } from '@/backend/auth/verifyOldPassword';
export {
  resetPassword,
  sendEmailVerificationCode,
  signUpForMailingList,
  toggleNonEssentialEmails,
  unsubscribeFromMailingList,
  validateGoogleUser,
  verifyEmailOtp,
} from '@/backend/functions/account';
export type { SignupCodeResult } from '@/backend/auth';

/** After a sign-in finished outside `Auth` (a second factor), the first snapshot applies the stored profile. */
export function applyStoredProfileOnNextSnapshot(): void {
  signInHandover.syncFirestoreToStore = true;
}
