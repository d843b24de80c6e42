import type { InvitationCode } from '@/state/slices/userSlice';
import {
  isRenewalChallenge,
  MalformedRenewalChallengeError,
  RENEWAL_CHALLENGE_FAILED_CODE,
  RenewalChallengeFailedError,
} from '../auth/renewalChallenge';
import { call } from './call';

/** Callables of sign-up, sign-in, the account and its keys. */

export interface RegistrationCode {
  code?: string;
  [key: string]: unknown;
}

export const checkCode = (args: { code: string }) =>
  call<typeof args, InvitationCode | null>('findInvitationCode', args);

export const findRegistrationCode = (args: { code: string }) =>
  call<typeof args, RegistrationCode | null>('findRegistrationCode', args);

export type OrganisationCodeKind = 'invitationCode' | 'registrationCode';

/**
 * Joins the signed-in account to the code's organisation: the server checks the code, writes the
 * record into `users/{uid}` and counts the use. Gives the record it wrote.
 */
export const claimOrganisationCode = <K extends OrganisationCodeKind>(args: { code: string; kind: K }) =>
  call<typeof args, K extends 'invitationCode' ? InvitationCode : RegistrationCode>('claimOrganisationCode', args);

export const checkIsCorporateEmail = (args: { email: string }) =>
  call<typeof args, unknown>('checkIfEmailIsCorporate', args);

export const validateGoogleUser = (args: { googleAccessToken: string }) =>
  call<typeof args, { userExists?: boolean } | null>('validateGoogleUser', args);

export const sendEmailVerificationCode = (args: { emailVerification: { email: string }; userLocale?: string }) =>
  call<typeof args, string>('sendEmailVerificationCode', args);

export const verifyEmailOtp = (args: { code: string; uid: string }) =>
  call<typeof args, unknown>('verifyEmailOtp', args);

export const resetPassword = (args: { newPassword: string }) => call<typeof args, unknown>('resetPassword', args);

export const signUpForMailingList = (args: {
  invitationCode: string;
  language: string;
  source: 'App';
  isCorporateEmail?: boolean;
}) => call<typeof args, unknown>('signUpForMailingList', args);

export const unsubscribeFromMailingList = () => call<undefined, unknown>('unsubscribeFromMailingList');

export const toggleNonEssentialEmails = () => call<undefined, unknown>('toggleNonEssentialEmails');

export const requestAccountDeletion = () => call<undefined, unknown>('emails-requestAccountDeletion');

export const deleteData = () => call<undefined, unknown>('deleteProfileData');

/**
 * Completes without a value when the renewal passed. A refusal always fails: with
 * `RenewalChallengeFailedError` when it carries a challenge to show, otherwise with
 * `MalformedRenewalChallengeError`.
 */
export async function verifyRenewalChallenge(passcode?: string): Promise<void> {
  // The typed passcode goes only to the server, which keeps the outcome.
  const request: { version: 2; passcode?: string } = { version: 2 };
  if (passcode !== undefined) request.passcode = passcode;
  const result = await call<typeof request, { code?: unknown; challenge?: unknown } | null>(
    'renewalChallenge-verify',
    request,
  );
  const data = result.data;
  if (data?.code !== RENEWAL_CHALLENGE_FAILED_CODE) return;
  if (isRenewalChallenge(data.challenge)) throw new RenewalChallengeFailedError(data.challenge);
  throw new MalformedRenewalChallengeError(data.challenge);
}

/** Sends the (already encrypted) analytics id; gives the server's record of it. */
export async function setUserAnalyticsId(analyticsId: string): Promise<{ analyticsId?: string } | null> {
  const result = await call<{ analyticsId: string }, { analyticsId?: string } | null>('setUserAnalyticsId', {
    analyticsId,
  });
  return result.data;
}

export const getVirgilJwt = () => call<undefined, { token: string }>('getVirgilJwt');
