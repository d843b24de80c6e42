import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { getVirgilJwt } from '@/backend/functions/account';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import {
  readDocumentAsAdmin,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import user, { InitialUserState, type UserState } from '@/state/slices/userSlice';
import { decrypt, encrypt } from './cipher';
import { EThreeInitializer } from './EThreeProvider';
import { EThree, type RecordBinding } from './kit';
import { parseKeyMaterial, seal } from './kit/crypto';
import { toBase64, utf8Encode } from './kit/encoding';
import { createMemoryStorage } from './kit/memoryKeyService';
import { decryptProfile } from './profile';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.setTimeout(60000);

/** One device of the signed-in user: its own key storage, the local key service. */
async function device(uid: string) {
  const token = (await getVirgilJwt()).data.token;
  const storage = createMemoryStorage();
  const kit = await EThreeInitializer(async () => token, uid, undefined, storage);
  return { kit, storage };
}

/** A value as the app wrote it before data keys: sealed for the user's own key and signed by it. */
async function earlierFormat(
  { kit, storage }: { kit: EThree; storage: ReturnType<typeof createMemoryStorage> },
  text: string,
) {
  const keys = parseKeyMaterial(kit.identity, storage.entries.get(`kit.privateKey.${kit.identity}`)!);
  return toBase64(
    await seal(utf8Encode(text), keys.encryptionPublicKey, keys.signingPrivateKey, ['own', kit.identity]),
  );
}

const ops = (kit: EThree, uid: string) => ({
  uid,
  encrypt: (text: string, binding?: RecordBinding) => encrypt(kit, text, binding),
  decrypt: (text: string, binding?: RecordBinding) => decrypt(kit, text, binding),
});

async function readProfile(kit: EThree, uid: string): Promise<Record<string, unknown>> {
  const stored = (await readDocumentAsAdmin(`users/${uid}`))!;
  return decryptProfile(ops(kit, uid), { id: uid, ...stored });
}

beforeEach(() => jest.mocked(reportError).mockClear());
afterEach(async () => {
  await signOutUser();
});

describe('own records against the local backend', () => {
  it('a profile in both formats reads on a second device; a member moved by the backend stays as it is stored', async () => {
    const { uid } = await signInFreshUser('own-profile');
    const first = await device(uid);
    const state: UserState = {
      ...InitialUserState,
      saveBackup: true,
      ratings: { breathing: 4 },
      onboardingQuestions: { role: 'lead' },
    } as UserState;
    const store = configureStore({ reducer: combineReducers({ user }), preloadedState: { user: state } });
    await store
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: ops(first.kit, uid).encrypt }))
      .unwrap();
    // A member still in the earlier format, as older versions wrote it.
    const saved = (await readDocumentAsAdmin(`users/${uid}`))!;
    await writeDocumentAsAdmin(`users/${uid}`, {
      ...saved,
      progress: await earlierFormat(first, JSON.stringify({ finished: { a: true } })),
    });

    const second = await device(uid);
    expect(second.storage.entries.has(`kit.privateKey.${uid}`)).toBe(true);
    const read = await readProfile(second.kit, uid);
    expect(read).toMatchObject({
      ratings: { breathing: 4 },
      onboardingQuestions: { role: 'lead' },
      progress: { finished: { a: true } },
    });
    expect(reportError).not.toHaveBeenCalled();

    // The backend copies one member's ciphertext over another's.
    const current = (await readDocumentAsAdmin(`users/${uid}`))!;
    await writeDocumentAsAdmin(`users/${uid}`, { ...current, onboardingQuestions: current.ratings });
    const moved = await readProfile(second.kit, uid);
    expect(moved.onboardingQuestions).toBe(current.ratings);
    expect(moved.ratings).toEqual({ breathing: 4 });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'IntegrityError' }));

    // A save from the slice that holds it writes the stored ciphertext back, never anything over it.
    const after = configureStore({
      reducer: combineReducers({ user }),
      preloadedState: { user: { ...state, onboardingQuestions: moved.onboardingQuestions } as UserState },
    });
    await after
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: ops(second.kit, uid).encrypt }))
      .unwrap();
    const rewritten = (await readDocumentAsAdmin(`users/${uid}`))!;
    expect(rewritten.onboardingQuestions).toBe(current.ratings);
    expect((await readProfile(first.kit, uid)).ratings).toEqual({ breathing: 4 });
  });
});
