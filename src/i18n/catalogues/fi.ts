import type { BuiltInCatalogue } from './types';

/** The Finnish catalogue. Texts it lacks fall back to English. */
export const FI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    FI: 'Suomi',
  },
};
