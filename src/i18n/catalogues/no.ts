import { NO_MOOD_EMOTIONS, NO_MOOD_FACTORS } from './no/mood';
import type { BuiltInCatalogue } from './types';

/** The Norwegian catalogue. Texts it lacks fall back to English. */
export const NO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: NO_MOOD_FACTORS,
  moodEmotions: NO_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    NO: 'Norsk',
  },
};

export default NO_TRANSLATIONS;
