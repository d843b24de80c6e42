import { PT_MOOD_EMOTIONS, PT_MOOD_FACTORS } from './pt/mood';
import type { BuiltInCatalogue } from './types';

/** The Portuguese catalogue. Texts it lacks fall back to English. */
export const PT_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: PT_MOOD_FACTORS,
  moodEmotions: PT_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    PT: 'Português',
  },
};

export default PT_TRANSLATIONS;
