import { ES_MOOD_EMOTIONS, ES_MOOD_FACTORS } from './es/mood';
import type { BuiltInCatalogue } from './types';

/** The Spanish catalogue. Texts it lacks fall back to English. */
export const ES_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: ES_MOOD_FACTORS,
  moodEmotions: ES_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    ES: 'Español',
  },
};

export default ES_TRANSLATIONS;
