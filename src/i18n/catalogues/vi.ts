import type { BuiltInCatalogue } from './types';

/** The Vietnamese catalogue. Texts it lacks fall back to English. */
export const VI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    VI: 'Tiếng Việt',
  },
};
