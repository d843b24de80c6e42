import type { AnyAction } from '@reduxjs/toolkit';

import { saveReflections } from '@/backend/repo/journal';
import type { EncryptFn } from '@/security/profile';
import { backupUploadFinished, type LoadedReflection } from './state/reflectionsSlice';
import { encryptEntries } from './tasks/saveReflection';

/** What the upload reads of the store. */
export interface BackupState {
  user: { saveBackup: boolean };
  reflections?: { reflections?: Record<string, LoadedReflection[]> };
}

export type UploadReflections = (records: LoadedReflection[]) => Promise<void>;

/**
 * Every reflection of every month held on the device, each entry's text encrypted for its place in
 * its reflection, handed to the upload (which writes them in batches the database accepts). Does
 * nothing while backup is off or without the kit.
 */
export async function syncAllReflectionsToBackup(
  state: BackupState,
  { isAvailable, encrypt }: { isAvailable: boolean; encrypt: EncryptFn },
  upload: UploadReflections = (records) => saveReflections(records as never),
): Promise<boolean> {
  if (!state.user.saveBackup || !isAvailable) return false;
  const records: LoadedReflection[] = [];
  for (const reflections of Object.values(state.reflections?.reflections ?? {})) {
    for (const reflection of reflections) {
      // As stored: the entries' texts and distortions are ciphertexts now.
      const entries = (await encryptEntries(reflection.id, reflection.entries, encrypt)) as LoadedReflection['entries'];
      records.push({ ...reflection, entries });
    }
  }
  if (records.length) await upload(records);
  return true;
}

let running: Promise<void> | null = null;

/**
 * The store task that uploads the whole journal to the backup, one run at a time: a run asked for
 * while one is going joins it. Only a finished upload clears the pending mark, so one that fails or
 * waits for the kit runs again at the next start while backup is on.
 */
export function createSyncAllReflections(encrypt: EncryptFn, encryptionAvailable: boolean, upload?: UploadReflections) {
  return (dispatch: (action: AnyAction) => unknown, getState: () => unknown): Promise<void> => {
    if (running) return running;
    const run = syncAllReflectionsToBackup(
      getState() as BackupState,
      { isAvailable: encryptionAvailable, encrypt },
      upload,
    ).then((uploaded) => {
      if (uploaded) dispatch(backupUploadFinished());
    });
    running = run.finally(() => {
      running = null;
    });
    return running;
  };
}
