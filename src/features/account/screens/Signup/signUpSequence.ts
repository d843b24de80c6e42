import type { PasswordCheckRule } from '@/constants/validation';
import {
  setLocale,
  setSavedOlderActivitiesToHistory,
  type InvitationCode,
  type RegistrationCode,
} from '@/state/slices/userSlice';
import type { AppDispatch } from '@/state/store';
import type { SignupCodeResult } from '../../hooks/accountActions';
import { holdWhileClaiming, keepInvitationCode, keepRegistrationCode } from '../../organisationRecord';
import { allPasswordRulesPass } from '../../passwordRules';
import type { EmailVerification, PrivacyPolicyVersion } from '../../types';

/** The marker that keeps a corporate sign-up on the code screen until the backend's record arrives. */
export const EMAIL_VERIFYING_MARKER: EmailVerification = Object.freeze({ id: 'xyz_verifying', hasVerified: false });

export interface SignupForm {
  identifier: string;
  password: string;
  code: string;
  passwordRules: readonly Readonly<PasswordCheckRule>[];
  personalDataAccepted: boolean;
  termsAccepted: boolean;
  mailingList: boolean;
  /** The typed identifier is a confirmed corporate address. */
  isCorporate: boolean;
  /** The language picked on the screen; null while none was picked. */
  locale: string | null;
  /** The newest policy of that language once it has loaded. */
  privacyPolicy: PrivacyPolicyVersion | null;
  /** The screen is still reading that policy. */
  privacyPolicyLoading: boolean;
}

export interface SignupServices {
  alert: (key: string) => void;
  showMissingConsents: () => void;
  setSubmitting: (submitting: boolean) => void;
  setEmailVerification: (value: EmailVerification | null) => void;
  dispatch: AppDispatch;
  findSignupCode: (code: string) => Promise<SignupCodeResult>;
  /** Resolves true once the account exists and is signed in; false after the failure was alerted. */
  createAccount: (email: string, password: string) => Promise<boolean>;
  toUsernameAddress: (name: string) => string;
  /** The server's claim of the code for the new account; gives the organisation record it wrote. */
  claimOrganisationCode: (
    code: string,
    kind: SignupCodeResult['signupCodeType'],
  ) => Promise<InvitationCode | RegistrationCode>;
  sendEmailVerificationCode: (args: { emailVerification: { email: string }; userLocale?: string }) => Promise<unknown>;
  signUpForMailingList: (args: {
    invitationCode?: string;
    language?: string;
    source: 'App';
    isCorporateEmail: boolean;
  }) => Promise<unknown>;
  recordPrivacyPolicy: (policy: PrivacyPolicyVersion) => Promise<void>;
  /** Reads the newest policy of the form's language and records its acceptance, when there is one. */
  recordNewestPrivacyPolicy: () => Promise<void>;
  log: (message: string, error?: unknown) => void;
}

export type SignupOutcome =
  | 'missingIdentifier'
  | 'missingPassword'
  | 'weakPassword'
  | 'missingConsent'
  | 'missingCode'
  | 'invalidCode'
  | 'accountNotCreated'
  | 'signedUp';

type CodeRecord = { response: InvitationCode | RegistrationCode; signupCodeType: SignupCodeResult['signupCodeType'] };

async function lookUpCode(code: string, findSignupCode: SignupServices['findSignupCode']): Promise<CodeRecord | null> {
  try {
    const record = await findSignupCode(code);
    const response = record.response as { isValid?: unknown } | false | null | undefined;
    if (!response || response.isValid !== true) return null;
    return record as CodeRecord;
  } catch {
    return null;
  }
}

/**
 * What the "signUp" button does, in its fixed order. Everything after the account exists runs on
 * even though the screen is gone by then (the flow gate has moved on), so it touches only the store
 * and the backend.
 */
export async function runSignup(form: SignupForm, services: SignupServices): Promise<SignupOutcome> {
  const { identifier, password, code } = form;
  if (!identifier.trim()) {
    services.alert('enterEmail');
    return 'missingIdentifier';
  }
  if (!password.trim()) {
    services.alert('enterPassword');
    return 'missingPassword';
  }
  // The checklist already shows which rule fails.
  if (!allPasswordRulesPass(form.passwordRules)) return 'weakPassword';
  if (!form.personalDataAccepted || !form.termsAccepted) {
    services.showMissingConsents();
    return 'missingConsent';
  }

  services.setSubmitting(true);
  const corporate = form.isCorporate;
  services.setEmailVerification(corporate ? { ...EMAIL_VERIFYING_MARKER } : null);

  let record: CodeRecord | null = null;
  let address = identifier;
  if (!corporate) {
    if (!code.trim()) {
      services.setSubmitting(false);
      services.alert('enterInvitationCode');
      return 'missingCode';
    }
    record = await lookUpCode(code, services.findSignupCode);
    if (!record) {
      services.setSubmitting(false);
      services.alert('invalidInvitationCode');
      return 'invalidCode';
    }
    if (record.response.usernameAllowed && !identifier.includes('@')) address = services.toUsernameAddress(identifier);
  }

  const created = await services.createAccount(address, password);
  if (!created) {
    services.setSubmitting(false);
    // Without an account the marker would send the next sign-in of this run to the code screen.
    if (corporate) services.setEmailVerification(null);
    return 'accountNotCreated';
  }

  // Recorded first: the signed-in app starts with the account and asks for a policy not accepted.
  // A policy the screen had not read yet when the button was pressed is read now, not skipped.
  const policyRecorded = form.privacyPolicy
    ? services.recordPrivacyPolicy(form.privacyPolicy)
    : form.privacyPolicyLoading
      ? services.recordNewestPrivacyPolicy()
      : null;
  void policyRecorded?.catch((error: unknown) => services.log('failedToSavePrivacyPolicy', error));

  if (corporate) {
    const verificationRequest: { emailVerification: { email: string }; userLocale?: string } = {
      emailVerification: { email: identifier },
    };
    if (form.locale) verificationRequest.userLocale = form.locale;
    try {
      await services.sendEmailVerificationCode(verificationRequest);
    } catch (error) {
      // The account stands and the code screen can ask again; the rest of the set-up must not be lost.
      services.log('failedToSendEmailVerificationCode', error);
    }
  }

  services.setSubmitting(false);

  if (record) {
    // The server checks the code again, writes the record and counts the use; the store keeps
    // what it wrote. A refusal leaves the account without an organisation, as the server decided.
    const kind = record.signupCodeType;
    await holdWhileClaiming(
      (async () => {
        try {
          const claimed = await services.claimOrganisationCode(code, kind);
          if (kind === 'registrationCode') {
            keepRegistrationCode(services.dispatch, claimed as RegistrationCode);
          } else {
            keepInvitationCode(services.dispatch, claimed as InvitationCode);
          }
        } catch (error) {
          services.log('failedToClaimOrganisationCode', error);
        }
      })(),
    );
  }

  services.dispatch(setLocale({ locale: form.locale || 'en' }));
  services.dispatch(setSavedOlderActivitiesToHistory());

  if (form.mailingList) {
    const request: Parameters<SignupServices['signUpForMailingList']>[0] = {
      source: 'App',
      isCorporateEmail: corporate,
    };
    const recordCode = record?.response.code;
    if (typeof recordCode === 'string') request.invitationCode = recordCode;
    if (form.locale) request.language = form.locale;
    void services.signUpForMailingList(request).catch(() => undefined);
  }
  return 'signedUp';
}
