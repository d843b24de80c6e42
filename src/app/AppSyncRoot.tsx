import React from 'react';

import { useSyncMixpanelProfile } from '@/analytics/useSyncMixpanelProfile';
import { useChatStateFirestoreSync } from '@/backend/sync/chatSync';
import { useInitialLocale } from '@/i18n/useInitialLocale';
import { useSyncBackendTranslationToI18n } from '@/i18n/useSyncBackendTranslationToI18n';
import { useTranslationsVersionSync } from '@/i18n/useTranslationsVersionSync';
import { Navigation } from '@/navigation/Navigation';

/** App-wide watchers that run whether or not anybody is signed in, around the navigation root. */
export function AppSyncRoot(): React.ReactElement {
  useChatStateFirestoreSync();
  useSyncBackendTranslationToI18n();
  useSyncMixpanelProfile();
  useTranslationsVersionSync();
  useInitialLocale();
  return <Navigation />;
}
