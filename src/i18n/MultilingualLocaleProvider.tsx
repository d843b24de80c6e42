import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { FULL_LOCALES } from './locales';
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

export function MultilingualLocaleProvider({ children }: { children?: ReactNode }) {
  const locale = useGetLocale();
  const isMultilingualLocale = !FULL_LOCALES.includes(locale);
  // Until the backend list of active languages is read, English is the only offered language.
  const value = useMemo<MultilingualLocaleContextValue>(
    () => ({ isMultilingualLocale, activeLocales: FULL_LOCALES }),
    [isMultilingualLocale],
  );
  return <MultilingualLocaleContext.Provider value={value}>{children}</MultilingualLocaleContext.Provider>;
}

export function useMultilingualLocaleContext(): MultilingualLocaleContextValue {
  return useContext(MultilingualLocaleContext);
}

export const useMultilingualLocale = useMultilingualLocaleContext;
