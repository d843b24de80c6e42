import { KO_MOOD_EMOTIONS, KO_MOOD_FACTORS } from './ko/mood';
import type { BuiltInCatalogue } from './types';

/** The Korean catalogue. Texts it lacks fall back to English. */
export const KO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: KO_MOOD_FACTORS,
  moodEmotions: KO_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    KO: '한국어',
  },
};

export default KO_TRANSLATIONS;
