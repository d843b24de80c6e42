import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { Repo } from '@/backend/Repo';
import { setTranslations } from '@/state/slices/translationsSlice';
import type { TranslationCatalogue } from './catalogues/types';

/** Reads the backend catalogue of a newly chosen language and stores it under that locale; nothing when none exists. */
export async function fetchTranslationsLanguageChange(
  dispatch: Dispatch<UnknownAction>,
  locale: string,
): Promise<void> {
  const content = await Repo.getTranslationsData(locale);
  if (content) dispatch(setTranslations({ locale, content: content as TranslationCatalogue }));
}
