import { configureStore } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { decodeReflections } from '@/backend/sync/journalSync';
import { decryptOrReject } from '@/security/cipher';
import { EThree } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';
import reflections, { ReflectionsInitialState, type LoadedReflection } from './state/reflectionsSlice';
import { createSyncAllReflections, syncAllReflectionsToBackup } from './syncAllReflections';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

async function kitFor(identity: string) {
  const kit = new EThree({
    identity,
    storage: createMemoryStorage(),
    tokenCallback: () => '',
    keyService: createMemoryKeyServer().clientFor(identity),
  });
  await kit.register();
  return kit;
}

/** What the backup upload writes, as the journal listener reads it back. */
async function uploaded(kit: EThree, reflections: LoadedReflection[]) {
  let records: LoadedReflection[] = [];
  await syncAllReflectionsToBackup(
    { user: { saveBackup: true }, reflections: { reflections: { '2024-03': reflections } } },
    { isAvailable: true, encrypt: (text, binding) => kit.encrypt(text, binding) },
    async (written) => {
      records = written;
    },
  );
  return records as unknown as Record<string, unknown>[];
}

const entriesOf = (record: Record<string, unknown>) => record.entries as { key: string; text: string }[];

describe('reflection entries are bound to their reflection and place', () => {
  it('read back as written; an entry swapped or copied elsewhere leaves only its reflection out', async () => {
    const kit = await kitFor('uid-1');
    const read = (documents: Record<string, unknown>[]) =>
      decodeReflections(documents, (text, binding) => decryptOrReject(kit, text, binding));
    const records = await uploaded(kit, [
      {
        id: 'r1',
        entries: [
          { key: 'grateful', text: 'sun' },
          { key: 'great', text: 'tea' },
        ],
      },
      { id: 'r2', entries: [{ key: 'smartGoal', text: 'walk daily' }] },
    ] as unknown as LoadedReflection[]);
    expect((await read(records)).map((r) => r.entries.map((e) => e.text))).toEqual([['sun', 'tea'], ['walk daily']]);

    const [r1, r2] = records;
    const [first, second] = entriesOf(r1);
    const swapped = {
      ...r1,
      entries: [
        { ...first, text: second.text },
        { ...second, text: first.text },
      ],
    };
    const copied = { ...r2, entries: [{ ...entriesOf(r2)[0], text: first.text }] };
    expect((await read([swapped, r2])).map((r) => r.id)).toEqual(['r2']);
    expect((await read([r1, copied])).map((r) => r.id)).toEqual(['r1']);
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});

describe('the cognitive distortions a thought record names', () => {
  const distortions = [
    { title: 'catastrophising', isSelected: true },
    { title: 'mindReading', isSelected: false },
  ];

  it('are stored as a ciphertext of their own, read back as the list, and bound to their entry', async () => {
    const kit = await kitFor('uid-1');
    const read = (documents: Record<string, unknown>[]) =>
      decodeReflections(documents, (text, binding) => decryptOrReject(kit, text, binding));
    const records = await uploaded(kit, [
      {
        id: 'r1',
        key: 'thoughtRecord',
        entries: [
          { key: 'situation', text: 'work' },
          { key: 'cognitiveDistortions', cognitiveDistortions: distortions },
        ],
      },
    ] as unknown as LoadedReflection[]);
    const stored = JSON.stringify(records);
    for (const plain of ['catastrophising', 'isSelected']) expect(stored).not.toContain(plain);
    const [decoded] = await read(records);
    expect(decoded.entries[1]).toMatchObject({ key: 'cognitiveDistortions', cognitiveDistortions: distortions });

    // Moved onto the other entry of the reflection, they no longer open: the reflection is left out.
    const [situation, chosen] = entriesOf(records[0]) as Record<string, unknown>[];
    const moved = {
      ...records[0],
      entries: [{ ...situation, cognitiveDistortions: chosen.cognitiveDistortions }, chosen],
    };
    expect(await read([moved])).toEqual([]);
  });

  it('written in plain before, are read as they are', async () => {
    const kit = await kitFor('uid-1');
    const [record] = await uploaded(kit, [
      { id: 'r2', key: 'thoughtRecord', entries: [{ key: 'cognitiveDistortions', text: '' }] },
    ] as unknown as LoadedReflection[]);
    const before = { ...record, entries: [{ ...entriesOf(record)[0], cognitiveDistortions: distortions }] };
    const [decoded] = await decodeReflections([before], (text, binding) => decryptOrReject(kit, text, binding));
    expect(decoded.entries[0].cognitiveDistortions).toEqual(distortions);
  });
});

describe('uploading the whole journal', () => {
  function makeStore() {
    const user = (state = { saveBackup: false }, action: { type: string; payload?: { saveBackup: boolean } }) =>
      action.type === toggleSaveDataBackup.type ? { saveBackup: action.payload!.saveBackup } : state;
    const store = configureStore({
      reducer: { reflections, user },
      preloadedState: {
        reflections: {
          ...ReflectionsInitialState,
          reflections: { '2024-03': [{ id: 'r1', key: 'dailyReflection', entries: [{ id: 1, text: 'sun' }] }] },
        },
      },
    });
    const run = (task: unknown) => (store.dispatch as unknown as (task: unknown) => Promise<void>)(task);
    return { store, run };
  }
  const encrypt = async (text: string) => `enc(${text})`;

  it('runs one upload at a time and keeps the mark until one has finished', async () => {
    const { store, run } = makeStore();
    store.dispatch(toggleSaveDataBackup({ saveBackup: true }));
    expect(store.getState().reflections.backupUploadPending).toBe(true);

    // Without the kit nothing is uploaded and the mark stays for the next start.
    const upload = jest.fn(async () => undefined);
    await run(createSyncAllReflections(encrypt, false, upload));
    expect(upload).not.toHaveBeenCalled();
    expect(store.getState().reflections.backupUploadPending).toBe(true);

    // A failed upload keeps the mark too.
    await expect(
      run(createSyncAllReflections(encrypt, true, async () => Promise.reject(new Error('offline')))),
    ).rejects.toThrow('offline');
    expect(store.getState().reflections.backupUploadPending).toBe(true);

    let release!: () => void;
    const slow = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = run(createSyncAllReflections(encrypt, true, slow));
    const second = run(createSyncAllReflections(encrypt, true, slow));
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(store.getState().reflections.backupUploadPending).toBe(false);
  });
});
