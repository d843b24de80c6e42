import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import type { BackupState } from '@/features/reflections';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';

// Backup was switched on while the kit was not ready: its upload waits for the kit in this run.
let uploadWaitingForKit = false;

export function isBackupUploadWaitingForKit(): boolean {
  return uploadWaitingForKit;
}

/** For tests: forget a waiting upload. */
export function resetBackupUploadForTests(): void {
  uploadWaitingForKit = false;
}

function useUploadBackup() {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  return useCallback(async () => {
    const profile = dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt }))
      .unwrap()
      .catch((error: unknown) => reportError(error, 'Saving the profile for the data backup failed'));
    // The journal's code loads with the first backup, not with the app.
    const reflections = import('@/features/reflections')
      .then(({ createSyncAllReflections }) => dispatch(createSyncAllReflections(encrypt, isAvailable)))
      .catch((error: unknown) => reportError(error, 'Uploading the reflections for the data backup failed'));
    await Promise.all([profile, reflections]);
  }, [dispatch, isAvailable, encrypt]);
}

/** Turns the data backup on and uploads the profile and the journal, now or once the kit is ready. */
export function useTurnOnDataBackup(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { isAvailable } = useEThreeEncrypt();
  const upload = useUploadBackup();
  return useCallback(async () => {
    dispatch(toggleSaveDataBackup({ saveBackup: true }));
    if (!isAvailable) {
      uploadWaitingForKit = true;
      return;
    }
    await upload();
  }, [dispatch, isAvailable, upload]);
}

/**
 * Runs a backup upload that waited for the encryption kit as soon as the kit is available. Mount it
 * where it outlives the settings row (the row disappears once backup is on).
 */
export function useDeferredBackupUpload(): void {
  const { isAvailable } = useEThreeEncrypt();
  const store = useStore<BackupState>();
  const upload = useUploadBackup();
  useEffect(() => {
    if (!isAvailable || !uploadWaitingForKit) return;
    uploadWaitingForKit = false;
    if (!store.getState().user.saveBackup) return;
    void upload();
  }, [isAvailable, store, upload]);
}

/** A component form of `useDeferredBackupUpload` for navigators and providers. */
export function DeferredBackupUpload(): null {
  useDeferredBackupUpload();
  return null;
}
