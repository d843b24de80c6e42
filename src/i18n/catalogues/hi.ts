import { HI_MOOD_EMOTIONS, HI_MOOD_FACTORS } from './hi/mood';
import type { BuiltInCatalogue } from './types';

/** The Hindi catalogue. Texts it lacks fall back to English. */
export const HI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: HI_MOOD_FACTORS,
  moodEmotions: HI_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    HI: 'हिन्दी',
  },
};

export default HI_TRANSLATIONS;
