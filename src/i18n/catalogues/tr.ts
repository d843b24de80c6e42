import { TR_MOOD_EMOTIONS, TR_MOOD_FACTORS } from './tr/mood';
import type { BuiltInCatalogue } from './types';

/** The Turkish catalogue. Texts it lacks fall back to English. */
export const TR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: TR_MOOD_FACTORS,
  moodEmotions: TR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    TR: 'Türkçe',
  },
};

export default TR_TRANSLATIONS;
