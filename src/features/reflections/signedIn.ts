import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { migrateLegacyReflections } from '@/backend/repo/journalMigration';
import { useReflectionsStateFirestoreSync } from '@/backend/sync/journalSync';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { storedReflectionsRestored } from './state/reflectionsSlice';
import { createSyncAllReflections } from './syncAllReflections';

/** An upload of the whole journal that failed or waited for the kit runs again once backup and kit allow. */
function usePendingBackupUpload(): void {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const saveBackup = useAppSelector((state) => state.user.saveBackup === true);
  const pending = useAppSelector((state) => state.reflections.backupUploadPending === true);
  useEffect(() => {
    if (!isAvailable || !saveBackup || !pending) return;
    dispatch(createSyncAllReflections(encrypt, isAvailable)).catch((error: unknown) =>
      reportError(error, 'Uploading the reflections for the data backup failed'),
    );
    // Once per start (and per switch-on): a failed upload waits for the next start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAvailable, saveBackup, pending, dispatch]);
}

/** The journal of the active month in step with the database; the old per-month journal moved once. */
export function Watchers(): null {
  const dispatch = useAppDispatch();
  const store = useStore();
  useEffect(() => {
    // Records kept by an earlier version get the shape the journal edits.
    if (store.getState()) dispatch(storedReflectionsRestored());
  }, [dispatch, store]);
  useReflectionsStateFirestoreSync();
  usePendingBackupUpload();
  useEffect(() => {
    migrateLegacyReflections().catch((error: unknown) => reportError(error, 'Error migrating reflections'));
  }, []);
  return null;
}
