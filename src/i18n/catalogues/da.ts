import { DA_MOOD_EMOTIONS, DA_MOOD_FACTORS } from './da/mood';
import type { BuiltInCatalogue } from './types';

/** The Danish catalogue. Texts it lacks fall back to English. */
export const DA_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: DA_MOOD_FACTORS,
  moodEmotions: DA_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    DA: 'Dansk',
  },
};

export default DA_TRANSLATIONS;
