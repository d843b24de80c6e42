import { reportError } from '@/analytics/crashReporting';
import { signInHandover } from '@/backend/auth/signInHandover';
import * as functions from '@/backend/functions/account';
import type { RegistrationCode } from '@/backend/functions/account';
import { loadClient } from '@/backend/instances';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import type { InvitationCode } from '@/state/slices/userSlice';

/** The authentication error codes the app tells apart. */
export enum AuthErrorCode {
  EMAIL_EXISTS = 'auth/email-already-in-use',
  INVALID_CODE = 'auth/invalid-verification-code',
  INVALID_EMAIL = 'auth/invalid-email',
  INVALID_PASSWORD = 'auth/wrong-password',
  MFA_REQUIRED = 'auth/multi-factor-auth-required',
  WEAK_PASSWORD = 'auth/weak-password',
  UNKNOWN = 'auth/unknown',
}

/** Newer backends answer a wrong password with this code instead of INVALID_PASSWORD. */
const INVALID_CREDENTIAL = 'auth/invalid-credential';
const USER_NOT_FOUND = 'auth/user-not-found';

export type SignupCodeType = 'registrationCode' | 'invitationCode';

export interface SignupCodeResult {
  response: RegistrationCode | InvitationCode | false;
  signupCodeType: SignupCodeType;
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function alertKey(key: string): void {
  Alert.alert('', i18n.t(key));
}

function alertText(text: string): void {
  Alert.alert('', text);
}

/** Codes are compared without surrounding blanks; a blank code never reaches the server. */
function trimmed(code: unknown): string {
  return typeof code === 'string' ? code.trim() : '';
}

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

function signUp(email: string, password: string, onError: () => void, onSuccess: () => void): void {
  loadClient()
    .then((client) => client.createUserWithEmailAndPassword(client.firebaseAuth, email, password))
    .then(() => onSuccess())
    .catch((error: unknown) => {
      onError();
      const code = errorCode(error);
      // A weak password, a taken or malformed address is the person's to fix, not a fault.
      if (code === AuthErrorCode.WEAK_PASSWORD) alertKey('passwordTooWeek');
      else if (code === AuthErrorCode.EMAIL_EXISTS) alertKey('alreadyInUseEmail');
      else if (code === AuthErrorCode.INVALID_EMAIL) alertKey('badlyFormattedEmail');
      else {
        alertText(errorMessage(error));
        reportError(error, 'Creating the account failed');
      }
    });
}

function signIn(
  email: string,
  password: string,
  onError: (error: unknown) => void,
  onSuccess: (uid: string) => void,
): void {
  loadClient()
    .then((client) => client.signInWithEmailAndPassword(client.firebaseAuth, email, password))
    .then((credential) => {
      signInHandover.syncFirestoreToStore = true;
      onSuccess(credential?.user?.uid ?? '');
    })
    .catch((error: unknown) => {
      onError(error);
      const code = errorCode(error);
      if (code === AuthErrorCode.MFA_REQUIRED) return;
      // An unknown address gets the same answer as a wrong password, so the alert never tells
      // whether an account exists.
      if (code === AuthErrorCode.INVALID_PASSWORD || code === INVALID_CREDENTIAL || code === USER_NOT_FOUND)
        alertKey('wrongEmailOrPassword');
      else if (code === AuthErrorCode.INVALID_EMAIL) alertKey('badlyFormattedEmail');
      else {
        alertText(errorMessage(error));
        reportError(error, 'Error signing in');
      }
    });
}

/**
 * Signs in with the tokens the device's Google sign-in gave. Gives the uid; a second-factor
 * requirement is handed on as the error; any other failure is alerted and gives undefined.
 */
async function signInWithGoogle(tokens: {
  idToken?: string | null;
  accessToken?: string | null;
}): Promise<string | undefined> {
  try {
    const client = await loadClient();
    const credential = client.GoogleAuthProvider.credential(tokens.idToken ?? null, tokens.accessToken ?? null);
    const result = await client.signInWithCredential(client.firebaseAuth, credential);
    signInHandover.syncFirestoreToStore = true;
    return result?.user?.uid ?? '';
  } catch (error) {
    if (errorCode(error) === AuthErrorCode.MFA_REQUIRED) throw error;
    alertKey('signInWithGoogleUnknownError');
    return undefined;
  }
}

async function signOut(): Promise<void> {
  const client = await loadClient();
  await client.signOut(client.firebaseAuth);
}

function resetPassword(email: string, onError: () => void): void {
  loadClient()
    .then((client) => client.sendPasswordResetEmail(client.firebaseAuth, email))
    .then(() => alertKey('sentPasswordResetLink'))
    .catch((error: unknown) => {
      onError();
      // Any other answer looks like success, so the form can't be used to probe for accounts.
      alertKey(errorCode(error) === AuthErrorCode.INVALID_EMAIL ? 'badlyFormattedEmail' : 'sentPasswordResetLink');
    });
}

async function findInviteCode(code: string): Promise<InvitationCode | false> {
  const value = trimmed(code);
  if (!value) return false;
  try {
    const result = await functions.checkCode({ code: value });
    return result.data ?? false;
  } catch {
    return false;
  }
}

/**
 * Joins the signed-in account to the organisation of a code it looked up: the server checks the
 * code again, writes the record into the user document and counts the use. Gives that record;
 * a refusal or failure rejects with the callable error.
 */
async function claimOrganisationCode<K extends functions.OrganisationCodeKind>(
  code: string,
  kind: K,
): Promise<K extends 'invitationCode' ? InvitationCode : RegistrationCode> {
  const value = trimmed(code);
  if (!value) return Promise.reject(new Error('No code'));
  const result = await functions.claimOrganisationCode({ code: value, kind });
  return result.data;
}

async function findRegistrationCode(code: string): Promise<RegistrationCode | false> {
  const value = trimmed(code);
  if (!value) return false;
  try {
    const result = await functions.findRegistrationCode({ code: value });
    return result.data ?? false;
  } catch (error) {
    reportError(error, 'Error finding registration code');
    return false;
  }
}

/** A registration code wins over an invitation code of the same text. Rejects a blank code. */
async function findSignupCode(code: string): Promise<SignupCodeResult> {
  // Callers only learn that the look-up failed, never why.
  if (!trimmed(code)) return Promise.reject();
  try {
    const registration = await findRegistrationCode(code);
    if (registration && !isEmptyRecord(registration)) {
      return { response: registration, signupCodeType: 'registrationCode' };
    }
    return { response: await findInviteCode(code), signupCodeType: 'invitationCode' };
  } catch (error) {
    reportError(error, 'Error finding signup code');
    return Promise.reject();
  }
}

async function checkIsCorporateEmail(email: string): Promise<unknown> {
  try {
    const result = await functions.checkIsCorporateEmail({ email });
    return result.data || false;
  } catch (error) {
    reportError(error, 'errorGettingSingupCodeByEmail');
    return false;
  }
}

export const Auth = {
  signUp,
  signIn,
  signInWithGoogle,
  signOut,
  resetPassword,
  findInviteCode,
  claimOrganisationCode,
  findSignupCode,
  checkIsCorporateEmail,
};
