import { useEffect } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setContentVersion } from '@/state/slices/settingsSlice';
import { setTranslations } from '@/state/slices/translationsSlice';
import { afterFirstScreen } from '@/utils/firstScreen';
import type { TranslationCatalogue } from './catalogues/types';
import { Locale } from './locales';
import type { TranslationSources } from './translationSources';

function toVersion(value: unknown): number {
  const version = Number(value ?? 0);
  return Number.isFinite(version) ? version : 0;
}

/**
 * Watches the backend's translations version; when it rises above the applied one, reads the
 * catalogue of the user's locale once and records the new version, also when no catalogue exists.
 * A locale whose catalogue was never read (it came with the profile or the device's language, not
 * from the language sheet, which reads its own) is read once too: the version applies to every
 * locale, so it would otherwise wait for the next change of any catalogue. Its read is filed, an
 * empty catalogue when none came, so it is not read again before the version rises.
 */
export function useTranslationsVersionSync({
  getTranslations,
  listenContentVersions,
}: Pick<TranslationSources, 'getTranslations' | 'listenContentVersions'>): void {
  const dispatch = useAppDispatch();
  const storedLocale = useAppSelector((state) => state.user.locale);
  const appliedVersion = useAppSelector((state) => toVersion(state.settings.contentVersions?.translationsVersion));
  // The read falls back to "en" for a user without a locale, and so does the engine: file it there.
  const locale = storedLocale || Locale.EN;
  const isRead = useAppSelector((state) => Object.prototype.hasOwnProperty.call(state.translations.content, locale));

  useEffect(() => {
    // Stored catalogues are applied at start; newer ones are looked for once the first screen is up.
    return afterFirstScreen(() => {
      try {
        return listenContentVersions((versions) => {
          const backendVersion = toVersion(versions?.translationsVersion);
          const risen = backendVersion > appliedVersion;
          if (!risen && (isRead || backendVersion === 0)) return;
          getTranslations(locale)
            .catch((error: unknown) => {
              reportError(error, 'Error fetching translations');
              return null;
            })
            .then((content) => {
              if (risen) dispatch(setContentVersion({ translationsVersion: backendVersion }));
              if (content) dispatch(setTranslations({ locale, content: content as TranslationCatalogue }));
              else if (!isRead) dispatch(setTranslations({ locale, content: {} }));
            });
        });
      } catch (error) {
        reportError(error, 'Error listening to the translations version');
        return undefined;
      }
    });
  }, [dispatch, locale, appliedVersion, isRead, getTranslations, listenContentVersions]);
}
