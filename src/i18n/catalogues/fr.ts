import { FR_MOOD_EMOTIONS, FR_MOOD_FACTORS } from './fr/mood';
import type { BuiltInCatalogue } from './types';

/** The French catalogue. Texts it lacks fall back to English. */
export const FR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: FR_MOOD_FACTORS,
  moodEmotions: FR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    FR: 'Français',
  },
};

export default FR_TRANSLATIONS;
