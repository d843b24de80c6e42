import type { BuiltInCatalogue } from './types';

/** The Malay catalogue. Texts it lacks fall back to English. */
export const MS_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    MS: 'Bahasa Melayu',
  },
};
