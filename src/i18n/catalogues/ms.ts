import { MS_MOOD_EMOTIONS, MS_MOOD_FACTORS } from './ms/mood';
import type { BuiltInCatalogue } from './types';

/** The Malay catalogue. Texts it lacks fall back to English. */
export const MS_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: MS_MOOD_FACTORS,
  moodEmotions: MS_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    MS: 'Bahasa Melayu',
  },
};

export default MS_TRANSLATIONS;
