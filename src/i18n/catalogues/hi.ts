import type { BuiltInCatalogue } from './types';

/** The Hindi catalogue. Texts it lacks fall back to English. */
export const HI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    HI: 'हिन्दी',
  },
};
