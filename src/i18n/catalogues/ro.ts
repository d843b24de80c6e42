import type { BuiltInCatalogue } from './types';

/** The Romanian catalogue. Texts it lacks fall back to English. */
export const RO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    RO: 'Română',
  },
};
