import { NL_MOOD_EMOTIONS, NL_MOOD_FACTORS } from './nl/mood';
import type { BuiltInCatalogue } from './types';

/** The Dutch catalogue. Texts it lacks fall back to English. */
export const NL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: NL_MOOD_FACTORS,
  moodEmotions: NL_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    NL: 'Nederlands',
  },
};

export default NL_TRANSLATIONS;
