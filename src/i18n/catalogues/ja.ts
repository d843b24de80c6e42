import { JA_MOOD_EMOTIONS, JA_MOOD_FACTORS } from './ja/mood';
import type { BuiltInCatalogue } from './types';

/** The Japanese catalogue. Texts it lacks fall back to English. */
export const JA_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: JA_MOOD_FACTORS,
  moodEmotions: JA_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    JA: '日本語',
  },
};

export default JA_TRANSLATIONS;
