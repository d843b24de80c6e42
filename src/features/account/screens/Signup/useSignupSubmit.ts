import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { useMountedRef } from '@/utils/useMountedRef';
import { Auth, sendEmailVerificationCode, signUpForMailingList } from '../../hooks/accountActions';
import { handlePrivacyPolicyUpdate, recordNewestPolicyAcceptance } from '../../hooks/handlePrivacyPolicyUpdate';
import { useAuth } from '../../hooks/useAuth';
import { toUsernameAddress } from '../../usernameAddress';
import { runSignup, type SignupForm, type SignupServices } from './signUpSequence';

function alertKey(key: string): void {
  Alert.alert('', i18n.t(key));
}

function createAccount(email: string, password: string): Promise<boolean> {
  return new Promise((resolve) => {
    Auth.signUp(
      email,
      password,
      () => resolve(false),
      () => resolve(true),
    );
  });
}

/**
 * The sign-up press: runs the sign-up sequence over the form as the press saw it, with the
 * account services it needs. The sequence outlives the screen, so a closed screen's spinner is
 * left alone.
 */
export function useSignupSubmit({
  form,
  setSubmitting,
  showMissingConsents,
}: {
  form: SignupForm;
  setSubmitting: (value: boolean) => void;
  showMissingConsents: () => void;
}): () => void {
  const dispatch = useAppDispatch();
  const { setEmailVerification } = useAuth();
  const mounted = useMountedRef();

  return () => {
    const services: SignupServices = {
      alert: alertKey,
      showMissingConsents,
      setSubmitting: (value) => {
        if (mounted.current) setSubmitting(value);
      },
      setEmailVerification,
      dispatch,
      findSignupCode: Auth.findSignupCode,
      createAccount,
      toUsernameAddress: (name) => toUsernameAddress(name),
      claimOrganisationCode: (code, kind) => Auth.claimOrganisationCode(code, kind),
      sendEmailVerificationCode: sendEmailVerificationCode,
      signUpForMailingList: (args) => signUpForMailingList(args as Parameters<typeof signUpForMailingList>[0]),
      recordPrivacyPolicy: handlePrivacyPolicyUpdate,
      recordNewestPrivacyPolicy: () => recordNewestPolicyAcceptance(form.locale ?? 'en'),
      log: (message, error) => reportError(error, message),
    };
    void runSignup(form, services);
  };
}
