import type { BuiltInCatalogue } from './types';

/** The Arabic catalogue. Texts it lacks fall back to English. */
export const AR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    AR: 'العربية',
  },
};
