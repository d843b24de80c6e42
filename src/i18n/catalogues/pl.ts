import { PL_MOOD_EMOTIONS, PL_MOOD_FACTORS } from './pl/mood';
import type { BuiltInCatalogue } from './types';

/** The Polish catalogue. Texts it lacks fall back to English. */
export const PL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: PL_MOOD_FACTORS,
  moodEmotions: PL_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    PL: 'Polski',
  },
};

export default PL_TRANSLATIONS;
