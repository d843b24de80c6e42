import type { BuiltInCatalogue } from './types';

/** The Ukrainian catalogue. Texts it lacks fall back to English. */
export const UK_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    UK: 'Українська',
  },
};
