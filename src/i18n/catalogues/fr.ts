import type { BuiltInCatalogue } from './types';

/** The French catalogue. Texts it lacks fall back to English. */
export const FR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    FR: 'Français',
  },
};
