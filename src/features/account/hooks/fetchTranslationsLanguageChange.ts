import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getTranslations } from '@/backend/repo/translations';
import type { TranslationCatalogue } from '@/i18n/catalogues/types';
import { setTranslations } from '@/state/slices/translationsSlice';

/** Reads the backend catalogue of a newly chosen language and stores it under that locale; nothing when none exists. */
export async function fetchTranslationsLanguageChange(
  dispatch: Dispatch<UnknownAction>,
  locale: string,
): Promise<void> {
  const content = await getTranslations(locale);
  if (content) dispatch(setTranslations({ locale, content: content as TranslationCatalogue }));
}
