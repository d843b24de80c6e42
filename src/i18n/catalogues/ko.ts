import type { BuiltInCatalogue } from './types';

/** The Korean catalogue. Texts it lacks fall back to English. */
export const KO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    KO: '한국어',
  },
};
