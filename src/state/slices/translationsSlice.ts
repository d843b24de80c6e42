/*
 * Keeps one catalogue of translated content per locale in the store; dispatching `setTranslations`
 * fills or swaps a single locale's entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createDefaultLanguageState } from '@/i18n/contentLocales';

export type TranslationCatalogue = Record<string, unknown>;

export interface TranslationsState {
  content: Record<string, TranslationCatalogue>;
}

export const TranslationsInitialState: TranslationsState = {
  content: createDefaultLanguageState<TranslationCatalogue>({}),
};

export const translationsSlice = createSlice({
  name: 'translations',
  initialState: TranslationsInitialState,
  reducers: {
    setTranslations(state, action: PayloadAction<{ locale: string; content: TranslationCatalogue }>) {
      // Replaces the catalogue whole, without merging, so keys absent from the new one are gone.
      state.content[action.payload.locale] = action.payload.content;
    },
  },
});

export const { setTranslations } = translationsSlice.actions;
export default translationsSlice.reducer;
