import type { BuiltInCatalogue } from './types';

/** The Norwegian catalogue. Texts it lacks fall back to English. */
export const NO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    NO: 'Norsk',
  },
};
