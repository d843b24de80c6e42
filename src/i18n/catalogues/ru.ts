import type { BuiltInCatalogue } from './types';

/** The Russian catalogue. Texts it lacks fall back to English. */
export const RU_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    RU: 'Русский',
  },
};
