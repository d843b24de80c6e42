import React from 'react';

import { useUserStateFirestoreSync } from '@/backend/sync/userDocumentSync';
import { LazyRenewalChallengeDialog } from './components/LazyRenewalChallengeDialog';
import { DeferredBackupUpload } from './hooks/useDataBackup';

/** The user document in step with the profile, and the backup that waits for the encryption kit. */
export function Watchers(): React.ReactElement {
  useUserStateFirestoreSync();
  return <DeferredBackupUpload />;
}

export const overlays = [LazyRenewalChallengeDialog];
