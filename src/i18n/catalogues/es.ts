import type { BuiltInCatalogue } from './types';

/** The Spanish catalogue. Texts it lacks fall back to English. */
export const ES_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    ES: 'Español',
  },
};
