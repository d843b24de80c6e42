import React from 'react';

import type { Feature } from '@/app/feature';
import { useUserStateFirestoreSync } from '@/backend/sync/userDocumentSync';
import { AuthProvider } from './AuthProvider';
import { LazyRenewalChallengeDialog } from './components/LazyRenewalChallengeDialog';
import { DeferredBackupUpload } from './hooks/useDataBackup';
import { PrivacyPolicyModalProvider } from './PrivacyPolicyModalProvider';
import { routes } from './routes';

/** The user document in step with the profile, and the backup that waits for the encryption kit. */
function AccountWatchers(): React.ReactElement {
  useUserStateFirestoreSync();
  return <DeferredBackupUpload />;
}

export const accountFeature: Feature = {
  name: 'account',
  Provider: { auth: AuthProvider, privacyPolicy: PrivacyPolicyModalProvider },
  Watchers: AccountWatchers,
  overlays: { renewal: LazyRenewalChallengeDialog },
  routes,
};
