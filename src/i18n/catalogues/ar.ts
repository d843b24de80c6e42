import { AR_MOOD_EMOTIONS, AR_MOOD_FACTORS } from './ar/mood';
import type { BuiltInCatalogue } from './types';

/** The Arabic catalogue. Texts it lacks fall back to English. */
export const AR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: AR_MOOD_FACTORS,
  moodEmotions: AR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    AR: 'العربية',
  },
};

export default AR_TRANSLATIONS;
