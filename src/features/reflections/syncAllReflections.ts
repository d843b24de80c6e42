import { saveReflections } from '@/backend/repo/journal';
import { recordBindings } from '@/backend/repo/recordBindings';
import type { EncryptFn } from '@/security/profile';
import type { LoadedReflection } from './state/reflectionsSlice';

/** What the upload reads of the store. */
export interface BackupState {
  user: { saveBackup: boolean };
  reflections?: { reflections?: Record<string, LoadedReflection[]> };
}

/**
 * Every reflection of every month held on the device, each entry's text encrypted for its place in
 * its reflection, uploaded in one batch. Does nothing while backup is off or without the kit.
 */
export async function syncAllReflectionsToBackup(
  state: BackupState,
  { isAvailable, encrypt }: { isAvailable: boolean; encrypt: EncryptFn },
  upload: (records: LoadedReflection[]) => Promise<void> = (records) => saveReflections(records as never),
): Promise<void> {
  if (!state.user.saveBackup || !isAvailable) return;
  const months = Object.values(state.reflections?.reflections ?? {});
  const records: LoadedReflection[] = [];
  for (const reflections of months) {
    for (const reflection of reflections) {
      const entries = await Promise.all(
        reflection.entries.map(async (entry, index) => ({
          ...entry,
          text: await encrypt(
            typeof entry.text === 'string' ? entry.text : '',
            recordBindings.reflectionEntry(reflection.id, index),
          ),
        })),
      );
      records.push({ ...reflection, entries });
    }
  }
  if (records.length) await upload(records);
}
