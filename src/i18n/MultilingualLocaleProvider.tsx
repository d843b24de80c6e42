import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { afterFirstScreen } from '@/utils/firstScreen';
import { selectActiveLocales, type MultilingualLocaleDocument } from './activeLocales';
import { FULL_LOCALES } from './locales';
import type { TranslationSources } from './translationSources';
import { useGetLocale } from './useGetLocale';

export interface MultilingualLocaleContextValue {
  /** Whether the interface locale is one of the multilingual ones (any but the full locale). */
  isMultilingualLocale: boolean;
  /** The interface locales offered to this user, English first. */
  activeLocales: readonly string[];
}

/** What a reader outside the provider sees. */
export const MultilingualLocaleContext = createContext<MultilingualLocaleContextValue>({
  isMultilingualLocale: false,
  activeLocales: [],
});

/** The `multilingual_locales` documents, none before the first snapshot with documents; the list is never cleared. */
export function useMultilingualLocales(
  listenMultilingualLocales: TranslationSources['listenMultilingualLocales'],
): MultilingualLocaleDocument[] | undefined {
  const [documents, setDocuments] = useState<MultilingualLocaleDocument[]>();
  // Read once the first screen is up: until the first snapshot the list holds English alone anyway.
  useEffect(
    () =>
      afterFirstScreen(() => {
        try {
          // The reader reports listener errors itself and skips snapshots without documents.
          return listenMultilingualLocales((documents) =>
            setDocuments(documents as unknown as MultilingualLocaleDocument[]),
          );
        } catch (error) {
          reportError(error, 'Error fetching the multilingual Locales');
          return undefined;
        }
      }),
    [listenMultilingualLocales],
  );
  return documents;
}

/** English, then the active languages the signed-in user's roles allow. */
export function useActiveLocales(
  listenMultilingualLocales: TranslationSources['listenMultilingualLocales'],
  roles: readonly string[],
): readonly string[] {
  const documents = useMultilingualLocales(listenMultilingualLocales);
  return useMemo(() => selectActiveLocales(documents, roles), [documents, roles]);
}

/** False at first; follows each non-empty code (true for any but the full locale), an empty one changes nothing. */
export function useIsMultilingualLocale(locale: string | null | undefined): boolean {
  const [lastCode, setLastCode] = useState<string | null>(null);
  // Remembered during render, so the flag never shows a stale value for one frame.
  if (locale && locale !== lastCode) setLastCode(locale);
  const code = locale || lastCode;
  return code ? !FULL_LOCALES.includes(code) : false;
}

export function MultilingualLocaleProvider({
  listenMultilingualLocales,
  roles,
  children,
}: {
  listenMultilingualLocales: TranslationSources['listenMultilingualLocales'];
  /** The signed-in user's role names; some languages are offered to some roles only. */
  roles: readonly string[];
  children?: ReactNode;
}) {
  const locale = useGetLocale();
  const isMultilingualLocale = useIsMultilingualLocale(locale);
  const activeLocales = useActiveLocales(listenMultilingualLocales, roles);
  const value = useMemo<MultilingualLocaleContextValue>(
    () => ({ isMultilingualLocale, activeLocales }),
    [isMultilingualLocale, activeLocales],
  );
  return <MultilingualLocaleContext.Provider value={value}>{children}</MultilingualLocaleContext.Provider>;
}

export function useMultilingualLocaleContext(): MultilingualLocaleContextValue {
  return useContext(MultilingualLocaleContext);
}

export const useMultilingualLocale = useMultilingualLocaleContext;
