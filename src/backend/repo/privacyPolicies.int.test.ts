import { doc, getDoc, Timestamp } from 'firebase/firestore';

import {
  expectRecent,
  signInFreshUser,
  signOutUser,
  uniqueId,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import { getLastAcceptedPrivacyPolicyDate, getPrivacyPolicy, savePrivacyPolicyAcceptance } from './privacyPolicies';

jest.setTimeout(20000);

afterAll(() => signOutUser());

describe('privacy policies', () => {
  it('gives the privacy policy of the locale, else the English one when the locale has none or an empty document', async () => {
    const german = await getPrivacyPolicy('de');
    const english = await getPrivacyPolicy('en');
    expect(german?.summary).toMatch(/verschlüsselt/);
    expect(english?.releasedAt).toBeInstanceOf(Date);
    const empty = uniqueId('pp');
    await writeDocumentAsAdmin(`privacy_policies/${empty}`, {});
    expect(await getPrivacyPolicy(empty)).toEqual(english);
    expect(await getPrivacyPolicy(uniqueId('none'))).toEqual(english);
  });

  it('stores privacy-policy acceptances and gives the newest acceptance date', async () => {
    const user = await signInFreshUser('policy');
    const stored = (id: string) => getDoc(doc(db, 'users', user.uid, 'privacy_policies', id));
    expect(await getLastAcceptedPrivacyPolicyDate()).toBeNull();
    const older = new Date('2024-01-01T00:00:00Z');
    await savePrivacyPolicyAcceptance({ id: '2023-12', releasedAt: '2023-12-01', acceptedDate: older });
    const policy: { id: string; releasedAt: string; acceptedDate?: Date } = { id: '2026-01', releasedAt: '2026-01-01' };
    const before = Date.now();
    const id = await savePrivacyPolicyAcceptance(policy);
    // The caller's record is dated too.
    expect(policy.acceptedDate?.getTime()).toBeGreaterThanOrEqual(before);
    expect((await stored(id)).data()).toEqual({
      id: '2026-01',
      releasedAt: '2026-01-01',
      acceptedDate: expect.any(Timestamp),
    });
    // Stored with the server's time: the back-dated record above is dated now too, before this one.
    expectRecent(await getLastAcceptedPrivacyPolicyDate(), before);
    // A version without an id is still accepted, and the record has no id field.
    const unnamed = await savePrivacyPolicyAcceptance({ releasedAt: '2026-02-01' } as never);
    expect(Object.keys((await stored(unnamed)).data() ?? {}).sort()).toEqual(['acceptedDate', 'releasedAt']);
  });

  it('rejects while signed out: the read without a reason, the acceptance with "No user"', async () => {
    await signOutUser();
    await expect(
      getLastAcceptedPrivacyPolicyDate().then(
        () => 'getLastAcceptedPrivacyPolicyDate resolved',
        (reason) => reason,
      ),
    ).resolves.toBeUndefined();
    await expect(savePrivacyPolicyAcceptance({ id: 'p', releasedAt: 'x' })).rejects.toBe('No user');
  });
});
