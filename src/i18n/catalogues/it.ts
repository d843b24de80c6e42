import type { BuiltInCatalogue } from './types';

/** The Italian catalogue. Texts it lacks fall back to English. */
export const IT_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    IT: 'Italiano',
  },
};
