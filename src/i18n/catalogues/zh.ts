import type { BuiltInCatalogue } from './types';
import { ZH_MOOD_EMOTIONS, ZH_MOOD_FACTORS } from './zh/mood';

/** The Chinese catalogue. Texts it lacks fall back to English. */
export const ZH_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: ZH_MOOD_FACTORS,
  moodEmotions: ZH_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    ZH: '中文',
  },
};

export default ZH_TRANSLATIONS;
