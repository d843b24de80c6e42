import { DE_MOOD_EMOTIONS, DE_MOOD_FACTORS } from './de/mood';
import type { BuiltInCatalogue } from './types';

/** The German catalogue. Texts it lacks fall back to English. */
export const DE_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: DE_MOOD_FACTORS,
  moodEmotions: DE_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    DE: 'Deutsch',
  },
};

export default DE_TRANSLATIONS;
