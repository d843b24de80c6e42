import type { BuiltInCatalogue } from './types';

/** The Turkish catalogue. Texts it lacks fall back to English. */
export const TR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    TR: 'Türkçe',
  },
};
