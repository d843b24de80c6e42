import type { BuiltInCatalogue } from './types';

/** The Dutch catalogue. Texts it lacks fall back to English. */
export const NL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    NL: 'Nederlands',
  },
};
