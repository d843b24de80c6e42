import type { BuiltInCatalogue } from './types';

/** The Slovak catalogue. Texts it lacks fall back to English. */
export const SK_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SK: 'Slovenčina',
  },
};
