import { deleteDoc, doc, getDoc, setDoc } from 'firebase/firestore';

import { db } from '@/backend/database';
import { saveFullProfile, saveUserDocument } from '@/backend/repo/userDocument';
import {
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
  uniqueId,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { Auth } from './Auth';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

afterEach(() => signOutUser());

const codeOf = (record: unknown) => (record as { code?: string } | undefined)?.code;

describe('organisation membership is the server’s to give', () => {
  it.each([
    ['a suspended code', 'HALVO-SUSPENDED', 'invitationCode', 'functions/failed-precondition'],
    ['an unknown code', 'NO-SUCH-CODE', 'invitationCode', 'functions/not-found'],
    ['an invitation code claimed as a registration code', 'HALVO-DEMO', 'registrationCode', 'functions/not-found'],
  ] as const)('refuses %s and leaves the account without an organisation', async (_case, code, kind, refusal) => {
    const user = await signInFreshUser('claim-refused');
    await expect(Auth.claimOrganisationCode(code, kind)).rejects.toMatchObject({ code: refusal });
    const stored = await readDocumentAsAdmin(`users/${user.uid}`);
    expect(stored?.invitationCode).toBeUndefined();
    expect(stored?.registrationCode).toBeUndefined();
  });

  it('writes the record of a valid code into the caller’s own document', async () => {
    const user = await signInFreshUser('claim-ok');
    const claimed = await Auth.claimOrganisationCode('HALVO-DEMO', 'invitationCode');
    expect(claimed).toMatchObject({ code: 'HALVO-DEMO', companyName: 'Halvo Demo GmbH' });
    expect(codeOf((await readDocumentAsAdmin(`users/${user.uid}`))?.invitationCode)).toBe('HALVO-DEMO');
  });

  it('refuses the server’s fields written by the app, in a merge and in a full save, and keeps the stored ones', async () => {
    const user = await signInFreshUser('claim-forged');
    await writeDocumentAsAdmin(`users/${user.uid}`, { invitationCode: { code: 'HALVO-DEMO' }, fullname: 'Ada' });
    for (const forged of [
      { invitationCode: { code: 'FREE-FOR-ALL', isValid: true } },
      { registrationCode: { code: 'FREE-FOR-ALL' } },
      { renewalChallengePasscode: 'GUESS' },
      { emailVerification: { id: 'x', hasVerified: true } },
    ]) {
      expect(await rejectionOf(saveUserDocument(forged))).toMatchObject({ code: 'permission-denied' });
      expect(await rejectionOf(saveFullProfile({ fullname: 'Ada', ...forged }))).toMatchObject({
        code: 'permission-denied',
      });
    }
    // The document itself can't be deleted by the app either.
    expect(await rejectionOf(deleteDoc(doc(db, 'users', user.uid)))).toMatchObject({ code: 'permission-denied' });
    const stored = await readDocumentAsAdmin(`users/${user.uid}`);
    expect(codeOf(stored?.invitationCode)).toBe('HALVO-DEMO');
    expect(stored).not.toHaveProperty('registrationCode');
    expect(stored).not.toHaveProperty('renewalChallengePasscode');
  });

  it('keeps every other user’s documents out of reach', async () => {
    const other = await signInFreshUser('claim-other');
    const moodId = uniqueId('mood');
    await writeDocumentAsAdmin(`users/${other.uid}`, { fullname: 'Bea', invitationCode: { code: 'HALVO-DEMO' } });
    await writeDocumentAsAdmin(`users/${other.uid}/moods/${moodId}`, { moodData: 'cipher' });
    await signOutUser();
    await signInFreshUser('claim-intruder');
    for (const path of [`users/${other.uid}`, `users/${other.uid}/moods/${moodId}`]) {
      expect(await rejectionOf(getDoc(doc(db, path)))).toMatchObject({ code: 'permission-denied' });
      expect(await rejectionOf(setDoc(doc(db, path), { moodData: 'overwritten' }, { merge: true }))).toMatchObject({
        code: 'permission-denied',
      });
      expect(await rejectionOf(deleteDoc(doc(db, path)))).toMatchObject({ code: 'permission-denied' });
    }
    expect((await readDocumentAsAdmin(`users/${other.uid}/moods/${moodId}`))?.moodData).toBe('cipher');
  });
});
