import { useEffect, useSyncExternalStore } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useAppSelector } from '@/state/hooks';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { i18n } from './i18n';

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The engine's current language; none before the first switch. */
function readLanguage(): string | undefined {
  return (i18n.language as string | undefined) || undefined;
}

/** The engine's current language, re-read on every switch. */
export function useI18nLanguage(): string | undefined {
  return useSyncExternalStore(subscribeToLanguage, readLanguage, readLanguage);
}

function isCatalogue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges the stored backend catalogue of the current language over its texts: each top-level
 * entry replaces the entry of the same key (a group as a whole); entries it lacks stay.
 */
export function useSyncBackendTranslationToI18n(): void {
  const language = useI18nLanguage();
  const content = useAppSelector(
    (state) => (language ? (state.translations.content[language] as unknown) : undefined),
    isDeepEqual,
  );
  const translationsVersion = useAppSelector((state) => state.settings.contentVersions?.translationsVersion ?? 0);

  useEffect(() => {
    // Before the first switch there is no language to merge into.
    if (!language || !isCatalogue(content)) return;
    const merge = () => {
      try {
        i18n.addResourceBundle(language, 'translation', content, false, true);
      } catch (error) {
        reportError(error, 'Error adding resources to i18n', { language, content, translationsVersion, error });
      }
    };
    // The built-in catalogue goes in first, so the stored texts lie over it and are never replaced by it.
    if (i18n.hasResourceBundle(language, 'translation')) merge();
    else void i18n.loadLanguages(language).then(merge);
  }, [language, content, translationsVersion]);
}
