import type { BuiltInCatalogue } from './types';

/** The Japanese catalogue. Texts it lacks fall back to English. */
export const JA_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    JA: '日本語',
  },
};
