import { reportError } from '@/analytics/crashReporting';
import { decodeReflections } from '@/backend/sync/journalSync';
import { decryptOrReject } from '@/security/cipher';
import { EThree } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import type { LoadedReflection } from './state/reflectionsSlice';
import { syncAllReflectionsToBackup } from './syncAllReflections';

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
