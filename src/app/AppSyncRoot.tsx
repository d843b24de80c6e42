import React from 'react';

import { ChatStore } from '@/backend/sync/chatSync';
import { useInitialLocale } from '@/i18n/useInitialLocale';
import { useSyncBackendTranslationToI18n } from '@/i18n/useSyncBackendTranslationToI18n';
import { useTranslationsVersionSync } from '@/i18n/useTranslationsVersionSync';
import { Navigation } from '@/navigation/Navigation';
import { translationSources } from './backendAccess';
import { useSyncMixpanelProfile } from './useSyncMixpanelProfile';

/** App-wide watchers that run whether or not anybody is signed in, around the navigation root. */
export function AppSyncRoot(): React.ReactElement {
  ChatStore.useChatStateFirestoreSync();
  useSyncBackendTranslationToI18n();
  useSyncMixpanelProfile();
  useTranslationsVersionSync(translationSources);
  useInitialLocale();
  return <Navigation />;
}
