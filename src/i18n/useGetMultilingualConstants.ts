import { useCallback, useMemo } from 'react';

import { getLanguageConstantOrEnglish, type LanguageConstantKey, type LanguageConstants } from './languageConstants';
import { useMultilingualLocaleContext } from './MultilingualLocaleProvider';
import { useGetLocale } from './useGetLocale';

export interface MultilingualConstants {
  /** The constant of the interface locale; a failed lookup is reported and gives the English value. */
  getMultilingualConstant: <K extends LanguageConstantKey>(key: K) => LanguageConstants[K];
}

/** Per-locale constants for screens, following the interface locale. */
export function useGetMultilingualConstants(): MultilingualConstants {
  const locale = useGetLocale();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const getMultilingualConstant = useCallback(
    <K extends LanguageConstantKey>(key: K) =>
      getLanguageConstantOrEnglish({ locale, key, isMultilingualLanguage: isMultilingualLocale }),
    [locale, isMultilingualLocale],
  );
  return useMemo(() => ({ getMultilingualConstant }), [getMultilingualConstant]);
}
