import type { BuiltInCatalogue } from './types';

/** The Hungarian catalogue. Texts it lacks fall back to English. */
export const HU_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    HU: 'Magyar',
  },
};
