import type { BuiltInCatalogue } from './types';
import { UR_MOOD_EMOTIONS, UR_MOOD_FACTORS } from './ur/mood';

/** The Urdu catalogue. Texts it lacks fall back to English. */
export const UR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: UR_MOOD_FACTORS,
  moodEmotions: UR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    UR: 'اردو',
  },
};

export default UR_TRANSLATIONS;
