import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { firebaseAuth } from '@/backend/backendClient';
import { AuthErrorCode } from './Auth';
import { resolverOf } from './secondFactor';

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT || '9099'}`;
const PROJECT = process.env.APP_FIREBASE_PROJECT_ID || 'demo-halvo';
const PASSWORD = 'Secret-123!';

/** An account with an SMS second factor, enrolled as an operator would. */
async function accountWithPhoneFactor(phoneNumber: string): Promise<string> {
  const email = `mfa-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  const { localId } = (await created.json()) as { localId: string };
  const enrolled = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({
      localId,
      mfa: { enrollments: [{ mfaEnrollmentId: 'phone-1', phoneInfo: phoneNumber, displayName: 'Work phone' }] },
    }),
  });
  if (!enrolled.ok) throw new Error(`enrolling failed: ${await enrolled.text()}`);
  return email;
}

async function passwordSignInError(email: string): Promise<unknown> {
  try {
    await signInWithEmailAndPassword(firebaseAuth, email, PASSWORD);
  } catch (error) {
    return error;
  }
  throw new Error('signed in without a second factor');
}

afterEach(async () => {
  await signOut(firebaseAuth);
});

// Sending the SMS needs a browser (the SDK's Node build has no phone support): the end-to-end
// login test drives that part.
describe('second-factor resolver against the auth emulator', () => {
  it('comes with the enrolled phone as the first hint of a password sign-in that needs it', async () => {
    const phone = `+1555${String(Date.now()).slice(-7)}`;
    const email = await accountWithPhoneFactor(phone);
    const error = await passwordSignInError(email);
    expect((error as { code?: unknown }).code).toBe(AuthErrorCode.MFA_REQUIRED);
    expect(resolverOf(error)?.hints[0]).toMatchObject({ factorId: 'phone', displayName: 'Work phone' });
    expect(firebaseAuth.currentUser).toBeNull();
  });

  it('is absent for an error that did not ask for a second factor', () => {
    expect(resolverOf({ code: 'auth/wrong-password' })).toBeUndefined();
    expect(resolverOf(undefined)).toBeUndefined();
  });
});
