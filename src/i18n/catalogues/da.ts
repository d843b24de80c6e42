import type { BuiltInCatalogue } from './types';

/** The Danish catalogue. Texts it lacks fall back to English. */
export const DA_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    DA: 'Dansk',
  },
};
