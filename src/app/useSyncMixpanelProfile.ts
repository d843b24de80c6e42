import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useAuth } from '@/features/account';
// The registry entry's hook alone: the content index brings the library's models and screens' loaders.
import { useContent } from '@/features/content/feature';
import type { RootState } from '@/state/rootState';

/** The profile text of one toolkit entry: its content, bot or meditation, else the empty text. */
export function toolkitEntryText(entry: unknown): string {
  if (!entry || typeof entry !== 'object') return '';
  const item = entry as Record<string, unknown>;
  if (item.contentId) return String(item.contentId);
  if (item.botName) return String(item.botName);
  if (item.meditationType) {
    return item.title ? String(item.title) : `${String(item.meditationCategory ?? '')}-${String(item.meditationType)}`;
  }
  return '';
}

/** Sends the whole analytics profile of the signed-in user on every redraw of its host. */
export function useSyncMixpanelProfile(): void {
  const { user } = useAuth();
  const { getModuleById } = useContent();
  const { setPeople } = useMixpanel();
  const store = useStore<RootState>();

  // No dependency list: each redraw of the host sends the whole set again, read at that moment.
  useEffect(() => {
    if (user === 'loading' || !user) return;
    const { user: profile, settings, counsellingFilters, content } = store.getState();
    const locale = profile.locale || 'en';
    const journeyId = settings.selectedJourneys?.[locale];
    const journey = journeyId ? getModuleById(journeyId) : undefined;
    const code = profile.invitationCode?.code;
    setPeople({
      automaticTheme: settings.automaticTheme,
      employeeRole: profile.employeeRole,
      genderInfo: profile.gender,
      invitationCode: code,
      languages: counsellingFilters?.languages,
      locale,
      name: code,
      preferredJourney: profile.preferredJourney,
      saveBackup: profile.saveBackup,
      theme: settings.theme,
      toolkit: (Array.isArray(content?.toolkit) ? content.toolkit : []).map(toolkitEntryText),
      selectedJourneyName: journey?.id ?? '',
      selectedJourneyType: journey?.type ?? '',
    });
  });
}
