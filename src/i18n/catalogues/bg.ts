import type { BuiltInCatalogue } from './types';

/** The Bulgarian catalogue. Texts it lacks fall back to English. */
export const BG_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    BG: 'Български',
  },
};
