import { IT_MOOD_EMOTIONS, IT_MOOD_FACTORS } from './it/mood';
import type { BuiltInCatalogue } from './types';

/** The Italian catalogue. Texts it lacks fall back to English. */
export const IT_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: IT_MOOD_FACTORS,
  moodEmotions: IT_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    IT: 'Italiano',
  },
};

export default IT_TRANSLATIONS;
