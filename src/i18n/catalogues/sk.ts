import { SK_MOOD_EMOTIONS, SK_MOOD_FACTORS } from './sk/mood';
import type { BuiltInCatalogue } from './types';

/** The Slovak catalogue. Texts it lacks fall back to English. */
export const SK_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: SK_MOOD_FACTORS,
  moodEmotions: SK_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SK: 'Slovenčina',
  },
};

export default SK_TRANSLATIONS;
