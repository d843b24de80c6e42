import { HU_MOOD_EMOTIONS, HU_MOOD_FACTORS } from './hu/mood';
import type { BuiltInCatalogue } from './types';

/** The Hungarian catalogue. Texts it lacks fall back to English. */
export const HU_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: HU_MOOD_FACTORS,
  moodEmotions: HU_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    HU: 'Magyar',
  },
};

export default HU_TRANSLATIONS;
