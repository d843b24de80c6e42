import { EL_MOOD_EMOTIONS, EL_MOOD_FACTORS } from './el/mood';
import type { BuiltInCatalogue } from './types';

/** The Greek catalogue. Texts it lacks fall back to English. */
export const EL_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: EL_MOOD_FACTORS,
  moodEmotions: EL_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    EL: 'Ελληνικά',
  },
};

export default EL_TRANSLATIONS;
