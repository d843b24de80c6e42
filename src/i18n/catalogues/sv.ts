import type { BuiltInCatalogue } from './types';

/** The Swedish catalogue. Texts it lacks fall back to English. */
export const SV_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SV: 'Svenska',
  },
};
