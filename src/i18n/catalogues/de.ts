import type { BuiltInCatalogue } from './types';

/** The German catalogue. Texts it lacks fall back to English. */
export const DE_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    DE: 'Deutsch',
  },
};
