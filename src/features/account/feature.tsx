import React from 'react';

import type { Feature } from '@/app/feature';
import { useUserStateFirestoreSync } from '@/backend/sync/userDocumentSync';
import { AuthProvider } from './AuthProvider';
import { PrivacyPolicyModalProvider } from './PrivacyPolicyModalProvider';
import { DeferredBackupUpload } from './profile/switches/backupUpload';
import { RenewalChallengeDialog } from './RenewalChallengeDialog';

/** The user document in step with the profile, and the backup that waits for the encryption kit. */
function AccountWatchers(): React.ReactElement {
  useUserStateFirestoreSync();
  return <DeferredBackupUpload />;
}

export const accountFeature: Feature = {
  name: 'account',
  Provider: { auth: AuthProvider, privacyPolicy: PrivacyPolicyModalProvider },
  Watchers: AccountWatchers,
  overlays: { renewal: RenewalChallengeDialog },
};
