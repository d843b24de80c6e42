import type { BuiltInCatalogue } from './types';

/** The Urdu catalogue. Texts it lacks fall back to English. */
export const UR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    UR: 'اردو',
  },
};
