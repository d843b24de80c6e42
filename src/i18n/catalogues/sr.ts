import type { BuiltInCatalogue } from './types';

/** The Serbian (Latin script) catalogue. Texts it lacks fall back to English. */
export const SR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SR: 'Srpski',
  },
};
