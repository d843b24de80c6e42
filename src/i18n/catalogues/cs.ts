import type { BuiltInCatalogue } from './types';

/** The Czech catalogue. Texts it lacks fall back to English. */
export const CS_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    CS: 'Čeština',
  },
};
