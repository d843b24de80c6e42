import type { BuiltInCatalogue } from './types';

/** The Brazilian Portuguese catalogue. Texts it lacks fall back to English. */
export const PT_BR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    'PT-BR': 'Português (Brasil)',
  },
};
