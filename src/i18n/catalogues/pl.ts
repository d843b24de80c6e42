import type { BuiltInCatalogue } from './types';

/** The Polish catalogue. Texts it lacks fall back to English. */
export const PL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    PL: 'Polski',
  },
};
