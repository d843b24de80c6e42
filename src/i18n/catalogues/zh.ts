import type { BuiltInCatalogue } from './types';

/** The Chinese catalogue. Texts it lacks fall back to English. */
export const ZH_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: {},
  moodEmotions: {},
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    ZH: '中文',
  },
};
