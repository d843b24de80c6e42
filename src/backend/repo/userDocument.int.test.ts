/*
 * Drives the user-document functions as a signed-in user of the backend emulator and reads the
 * outcome mostly with admin helpers, so a write is judged by what is stored and not by the
 * module's own reads. Tests that write sign in a fresh user first and so start without another
 * test's document. The mocked reporter separates the two ways of failing: some functions report
 * before they reject, others reject silently while signed out.
 */
import { doc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  listCollectionAsAdmin,
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { firebaseAuth } from '../backendClient';
import { db } from '../database';
import { saveMood } from './moods';
import { deleteUserData } from './personalData';
import {
  getAdvancedE2EEPinEnabled,
  getUserDocument,
  saveAdvancedE2EEPinEnabled,
  saveDisplayName,
  saveFullProfile,
  saveUserDocument,
} from './userDocument';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('profile writes', () => {
  it('saveUserDocument merges into the user document, and reports and fails with "No user" while signed out', async () => {
    const user = await signInFreshUser('profile');
    await saveUserDocument({ fullname: 'Ada', notificationTime: '21:00' });
    // The second save names one field only; `fullname` surviving it shows the merge.
    await saveUserDocument({ notificationTime: '08:30' });
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({ fullname: 'Ada', notificationTime: '08:30' });
    expect(reported).not.toHaveBeenCalled();

    await signOutUser();
    // The uid is checked before the database is loaded, so this failure carries its own message
    // and not the one for a failed write, which names the uid.
    const reason = await rejectionOf(saveUserDocument({ fullname: 'Eve' }));
    expect(reason).toEqual(new Error('No user'));
    expect(reported).toHaveBeenCalledWith(reason, 'No user when trying to update user data');
  });

  it('saveUserDocument reports a refused write with the uid and fails with the same error', async () => {
    const user = await signInFreshUser('profile-fail');
    // The database refuses function values.
    const reason = await rejectionOf(saveUserDocument({ broken: () => 1 }));
    expect(reason).toBeInstanceOf(Error);
    expect(reported).toHaveBeenCalledWith(reason, `Failed to update user data for user ID: ${user.uid}`);
    // A fresh user has no document yet, so null shows that the refused save did not create one.
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toBeNull();
  });

  it('saveFullProfile merges the profile but never its analyticsId', async () => {
    const user = await signInFreshUser('full');
    // Written beforehand so that both rules show: `phone` is absent from the save and must stay,
    // while `analyticsId` is in the save and must keep the stored value.
    await writeDocumentAsAdmin(`users/${user.uid}`, { analyticsId: 'server-id', phone: '1' });
    await saveFullProfile({ analyticsId: 'device-id', fullname: 'Ada', progress: 'cipher' });
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({
      analyticsId: 'server-id',
      phone: '1',
      fullname: 'Ada',
      progress: 'cipher',
    });

    // A record that can't be taken apart fails before the write and is reported.
    const reason = await rejectionOf(saveFullProfile(null as never));
    // Destructuring null throws the TypeError inside the function's own try block, which reports
    // it and throws it on.
    expect(reason).toBeInstanceOf(TypeError);
    expect(reported).toHaveBeenCalledWith(reason);
  });

  it('saveDisplayName changes the account\'s display name, and fails with "No user" while signed out', async () => {
    await signInFreshUser('name');
    await saveDisplayName('Ada');
    // Reloading fetches the account from the server, so the name compared next is the one stored
    // there and not just a local copy.
    await firebaseAuth.currentUser?.reload();
    expect(firebaseAuth.currentUser?.displayName).toBe('Ada');

    await signOutUser();
    // The reason here is the bare string, whereas `saveUserDocument` rejects with an Error of the
    // same text.
    expect(await rejectionOf(saveDisplayName('Eve'))).toBe('No user');
  });

  it('deleteUserData asks the server to delete the personal records', async () => {
    const user = await signInFreshUser('delete');
    await saveMood('cipher');
    // Two fields with different fates: the name goes with the personal records, while `saveBackup`
    // outlives the deletion.
    await saveUserDocument({ fullname: 'Ada', saveBackup: true });
    await deleteUserData();
    expect(await listCollectionAsAdmin(`users/${user.uid}/moods`)).toEqual([]);
    expect(await readDocumentAsAdmin(`users/${user.uid}`)).toEqual({ saveBackup: true });
  });

  it('saveAdvancedE2EEPinEnabled replaces the private marker document', async () => {
    const user = await signInFreshUser('pin');
    // The `stale` field is there to disappear: a merging write would keep it beside the new flag.
    await setDoc(doc(db, 'users', user.uid, 'private', 'e2ee'), { enabledAdvancedE2EEPin: false, stale: 1 });
    await saveAdvancedE2EEPinEnabled();
    expect(await readDocumentAsAdmin(`users/${user.uid}/private/e2ee`)).toEqual({ enabledAdvancedE2EEPin: true });
  });
});

describe('reads of the user document', () => {
  it('reports the advanced PIN as off without the private marker and on once enabled', async () => {
    await signInFreshUser('pin');
    // No marker document exists for a fresh user, and a missing one reads as false instead of
    // failing.
    expect(await getAdvancedE2EEPinEnabled()).toBe(false);
    await saveAdvancedE2EEPinEnabled();
    expect(await getAdvancedE2EEPinEnabled()).toBe(true);
  });

  it('gives the user document with its id, and null before it exists', async () => {
    const user = await signInFreshUser('document');
    // Signing in alone creates no user document; the first save does.
    expect(await getUserDocument(user.uid)).toBeNull();
    await saveUserDocument({ fullname: 'Ada' });
    expect(await getUserDocument(user.uid)).toEqual({ id: user.uid, fullname: 'Ada' });
  });
});

describe('signed out', () => {
  it('the PIN flag and the per-user writers fail without a reason and write nothing', async () => {
    await signOutUser();
    // The calls are wrapped in functions so that each starts only when the loop reaches it, after
    // the sign-out.
    const calls: [string, () => Promise<unknown>][] = [
      ['getAdvancedE2EEPinEnabled', () => getAdvancedE2EEPinEnabled()],
      ['saveFullProfile', () => saveFullProfile({ fullname: 'x' })],
      ['deleteUserData', () => deleteUserData()],
      ['saveAdvancedE2EEPinEnabled', () => saveAdvancedE2EEPinEnabled()],
    ];
    for (const [name, call] of calls) {
      // The name is compared together with the reason, so a mismatch shows which call it came
      // from. The expected reason is undefined, unlike the "No user" of `saveUserDocument`.
      expect([name, await rejectionOf(call())]).toEqual([name, undefined]);
    }
    expect(reported).not.toHaveBeenCalled();
  });
});
