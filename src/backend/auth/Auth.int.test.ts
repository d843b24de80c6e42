import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { signInHandover } from '@/backend/auth/signInHandover';
import { firebaseAuth } from '@/backend/backendClient';
import { signInFreshUser } from '@/backend/testing/emulator.testutil';
import { Alert } from '@/platform/alert';
import { Auth } from './Auth';
import { useFirebaseSession } from './useFirebaseSession';

const PASSWORD = 'Secret-123!';
const uniqueEmail = (prefix: string) => `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(firebaseAuth);
});

function signUp(email: string, password: string): Promise<'success' | 'error'> {
  return new Promise((resolve) =>
    Auth.signUp(
      email,
      password,
      () => resolve('error'),
      () => resolve('success'),
    ),
  );
}

function signIn(email: string, password: string): Promise<{ uid?: string; error?: unknown }> {
  return new Promise((resolve) =>
    Auth.signIn(
      email,
      password,
      (error) => resolve({ error }),
      (uid) => resolve({ uid }),
    ),
  );
}

/** Alerts are raised right after the callbacks; give them a turn to arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('e-mail accounts', () => {
  it('signs up, then alerts the known sign-up failures', async () => {
    const email = uniqueEmail('signup');
    await expect(signUp(email, PASSWORD)).resolves.toBe('success');
    expect(alertSpy).not.toHaveBeenCalled();
    await signOut(firebaseAuth);

    const failures: [string, string, string][] = [
      [email, PASSWORD, 'The email address is already in use by another account'],
      [uniqueEmail('weak'), '123', 'The password is too weak'],
      ['not-an-address', PASSWORD, 'The email address is badly formatted'],
    ];
    for (const [address, password, text] of failures) {
      alertSpy.mockClear();
      await expect(signUp(address, password)).resolves.toBe('error');
      await settle();
      expect(alertSpy).toHaveBeenCalledWith('', text);
    }
  });

  it('signs in with the uid and sets the sign-in flag; a wrong password alerts', async () => {
    const user = await signInFreshUser('signin');
    await signOut(firebaseAuth);
    signInHandover.syncFirestoreToStore = false;

    await expect(signIn(user.email!, PASSWORD)).resolves.toEqual({ uid: user.uid });
    expect(signInHandover.syncFirestoreToStore).toBe(true);
    await signOut(firebaseAuth);

    signInHandover.syncFirestoreToStore = false;
    const failed = await signIn(user.email!, 'not-the-password');
    await settle();
    expect(failed.error).toBeDefined();
    expect(alertSpy).toHaveBeenCalledWith('', 'The email or password are incorrect. Please try again.');
    expect(signInHandover.syncFirestoreToStore).toBe(false);
  });

  // The emulator does not check the address format here; that branch is covered by the unit tests.
  it('answers a password-reset request for an unknown address like one for a known address', async () => {
    const user = await signInFreshUser('reset');
    await signOut(firebaseAuth);
    const cases: [string, boolean, string][] = [
      [user.email!, false, 'We sent a mail with a password reset link to your account'],
      [uniqueEmail('nobody'), true, 'We sent a mail with a password reset link to your account'],
    ];
    for (const [email, failed, text] of cases) {
      alertSpy.mockClear();
      const onError = jest.fn();
      Auth.resetPassword(email, onError);
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', text));
      expect(onError).toHaveBeenCalledTimes(failed ? 1 : 0);
    }
  });

  it('signs in with a Google credential and sets the sign-in flag', async () => {
    signInHandover.syncFirestoreToStore = false;
    const sub = `google-${Date.now()}`;
    // The auth emulator accepts an unsigned JSON token in place of Google's.
    const idToken = JSON.stringify({ sub, email: `${sub}@gmail.test`, email_verified: true });
    const uid = await Auth.signInWithGoogle({ idToken });
    expect(uid).toBe(firebaseAuth.currentUser?.uid);
    expect(signInHandover.syncFirestoreToStore).toBe(true);

    await signOut(firebaseAuth);
    await expect(Auth.signInWithGoogle({ idToken: 'not a token' })).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('', 'Something went wrong using Google Sign In');
  });
});

describe('organisation codes', () => {
  it('looks up sign-up codes, registration codes first', async () => {
    await expect(Auth.findSignupCode(' HALVO-REG-2026 ')).resolves.toMatchObject({
      response: { code: 'HALVO-REG-2026' },
      signupCodeType: 'registrationCode',
    });
    await expect(Auth.findSignupCode('HALVO-DEMO')).resolves.toMatchObject({
      response: { code: 'HALVO-DEMO', isValid: true },
      signupCodeType: 'invitationCode',
    });
    await expect(Auth.findSignupCode(`NOPE-${Date.now()}`)).resolves.toEqual({
      response: false,
      signupCodeType: 'invitationCode',
    });
  });

  it('claims a code (and so counts its use) only for a signed-in caller', async () => {
    await expect(Auth.claimOrganisationCode('HALVO-DEMO', 'invitationCode')).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await signInFreshUser('count');
    await expect(Auth.claimOrganisationCode('HALVO-DEMO', 'invitationCode')).resolves.toMatchObject({
      code: 'HALVO-DEMO',
    });
  });

  it('tells a corporate address from another', async () => {
    const domain = `corp-${Date.now()}.example`;
    const response = await fetch(
      `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT || '8080'}/v1/projects/demo-halvo/databases/(default)/documents/corporate_email_domains?documentId=${domain}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ fields: { domain: { stringValue: domain } } }),
      },
    );
    expect(response.ok).toBe(true);
    await expect(Auth.checkIsCorporateEmail(`jo@${domain}`)).resolves.toBe(true);
    await expect(Auth.checkIsCorporateEmail('jo@elsewhere.example')).resolves.toBe(false);
  });
});

describe('useFirebaseSession', () => {
  it('is undefined before the first report, then follows sign-in and sign-out', async () => {
    const user = await signInFreshUser('session');
    const { result, unmount } = renderHook(() => useFirebaseSession());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.uid).toBe(user.uid));
    await act(() => signOut(firebaseAuth));
    await waitFor(() => expect(result.current).toBeNull());
    unmount();
  });
});
