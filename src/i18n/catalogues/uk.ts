import type { BuiltInCatalogue } from './types';
import { UK_MOOD_EMOTIONS, UK_MOOD_FACTORS } from './uk/mood';

/** The Ukrainian catalogue. Texts it lacks fall back to English. */
export const UK_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: UK_MOOD_FACTORS,
  moodEmotions: UK_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    UK: 'Українська',
  },
};

export default UK_TRANSLATIONS;
