import type { BuiltInCatalogue } from './types';

/** The Greek catalogue. Texts it lacks fall back to English. */
export const EL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    EL: 'Ελληνικά',
  },
};
