import { reportError } from '@/analytics/crashReporting';
import { getVirgilJwt } from '@/backend/functions/account';
import { listenReflections } from '@/backend/repo/journal';
import { decodeReflections } from '@/backend/sync/journalSync';
import {
  readDocumentAsAdmin,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { decryptOrReject, encrypt } from '@/security/cipher';
import { EThreeInitializer } from '@/security/EThreeProvider';
import type { EThree } from '@/security/kit';
import { parseKeyMaterial, seal } from '@/security/kit/crypto';
import { toBase64, utf8Encode } from '@/security/kit/encoding';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';
import type { LoadedReflection } from './state/reflectionsSlice';
import { syncAllReflectionsToBackup } from './syncAllReflections';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.setTimeout(60000);

/** One device of the signed-in user: its own key storage, the local key service. */
async function device(uid: string) {
  const token = (await getVirgilJwt()).data.token;
  const storage = createMemoryStorage();
  const kit = await EThreeInitializer(async () => token, uid, undefined, storage);
  return { kit, storage };
}

/** A text as the app wrote it before data keys: sealed for the user's own key and signed by it. */
async function earlierFormat(
  { kit, storage }: { kit: EThree; storage: ReturnType<typeof createMemoryStorage> },
  text: string,
) {
  const keys = parseKeyMaterial(kit.identity, storage.entries.get(`kit.privateKey.${kit.identity}`)!);
  return toBase64(
    await seal(utf8Encode(text), keys.encryptionPublicKey, keys.signingPrivateKey, ['own', kit.identity]),
  );
}

beforeEach(() => jest.mocked(reportError).mockClear());
afterEach(async () => {
  await signOutUser();
});

describe('reflections against the local backend', () => {
  it('reflections in both formats read on a second device; one copied into another reflection is left out', async () => {
    const { uid } = await signInFreshUser('own-reflections');
    const first = await device(uid);
    const reflections = [
      {
        id: `r1-${uid}`,
        yearMonth: '2024-03',
        createdAt: '2024-03-02T08:00:00.000Z',
        entries: [{ key: 'grateful', text: 'sun' }],
      },
      {
        id: `r2-${uid}`,
        yearMonth: '2024-03',
        createdAt: '2024-03-03T08:00:00.000Z',
        entries: [{ key: 'great', text: 'tea' }],
      },
    ] as unknown as LoadedReflection[];
    await syncAllReflectionsToBackup(
      { user: { saveBackup: true }, reflections: { reflections: { '2024-03': reflections } } },
      { isAvailable: true, encrypt: (text, binding) => encrypt(first.kit, text, binding) },
    );
    await writeDocumentAsAdmin(`users/${uid}/reflections_v2/r0-${uid}`, {
      yearMonth: '2024-03',
      createdAt: new Date('2024-03-01T08:00:00.000Z'),
      entries: [{ key: 'old', text: await earlierFormat(first, 'from an older version') }],
    });

    const second = await device(uid);
    // The month as the journal listener delivers it, once a delivery passes `ready`.
    const readMonth = (ready: (documents: Record<string, unknown>[]) => boolean) =>
      new Promise<LoadedReflection[]>((resolve, reject) => {
        let done = false;
        const stop = listenReflections('2024-03', (documents) => {
          if (done || !ready(documents)) return;
          done = true;
          setTimeout(() => stop?.(), 0);
          decodeReflections(documents, (text, binding) => decryptOrReject(second.kit, text, binding)).then(
            resolve,
            reject,
          );
        });
      });
    const texts = (list: LoadedReflection[]) =>
      Object.fromEntries(list.map((reflection) => [reflection.id, reflection.entries.map((entry) => entry.text)]));
    expect(texts(await readMonth((documents) => documents.length === 3))).toEqual({
      [`r0-${uid}`]: ['from an older version'],
      [`r1-${uid}`]: ['sun'],
      [`r2-${uid}`]: ['tea'],
    });

    const r1 = (await readDocumentAsAdmin(`users/${uid}/reflections_v2/r1-${uid}`))!;
    const r2 = (await readDocumentAsAdmin(`users/${uid}/reflections_v2/r2-${uid}`))!;
    await writeDocumentAsAdmin(`users/${uid}/reflections_v2/r2-${uid}`, { ...r2, entries: r1.entries });
    const copied = (documents: Record<string, unknown>[]) =>
      JSON.stringify(documents.find((document) => document.id === `r2-${uid}`)?.entries) === JSON.stringify(r1.entries);
    expect(Object.keys(texts(await readMonth(copied))).sort()).toEqual([`r0-${uid}`, `r1-${uid}`]);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'IntegrityError' }));
  });
});
