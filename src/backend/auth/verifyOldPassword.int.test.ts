/*
 * Integration tests for the password check against a real authentication backend: each case signs
 * an account in, or leaves none signed in, then looks at the answer.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { firebaseAuth } from '@/backend/backendClient';
import { signInFreshUser } from '@/backend/testing/emulator.testutil';
import { verifyOldPassword } from './verifyOldPassword';

// Leaves no account behind for the next case; the last one depends on that.
afterEach(async () => {
  await signOut(firebaseAuth);
});

describe('verifyOldPassword', () => {
  it('proves the current password and refuses any other', async () => {
    await signInFreshUser('old-password');
    expect(await verifyOldPassword('Secret-123!')).toBe(true);
    // A trailing space already makes it another password, so nothing may trim the input.
    expect(await verifyOldPassword('Secret-123! ')).toBe(false);
    expect(await verifyOldPassword('')).toBe(false);
  });

  it('re-authenticates a user-name account under its synthetic address', async () => {
    // Creating an account under a taken address fails, so the time and a random suffix keep
    // repeated runs apart.
    const name = `anna${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
    // The synthetic address the account feature gives a user-name account.
    await createUserWithEmailAndPassword(firebaseAuth, `username+${name}@halvo-users.local`, 'Secret-123!');
    expect(await verifyOldPassword('Secret-123!')).toBe(true);
  });

  it('fails without a signed-in account', async () => {
    // The missing account is noticed before the `try`, so it rejects instead of answering false.
    await expect(verifyOldPassword('Secret-123!')).rejects.toThrow('No user is currently signed in.');
  });
});
