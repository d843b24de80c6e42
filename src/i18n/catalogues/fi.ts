import { FI_MOOD_EMOTIONS, FI_MOOD_FACTORS } from './fi/mood';
import type { BuiltInCatalogue } from './types';

/** The Finnish catalogue. Texts it lacks fall back to English. */
export const FI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: FI_MOOD_FACTORS,
  moodEmotions: FI_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    FI: 'Suomi',
  },
};

export default FI_TRANSLATIONS;
