import { BG_MOOD_EMOTIONS, BG_MOOD_FACTORS } from './bg/mood';
import type { BuiltInCatalogue } from './types';

/** The Bulgarian catalogue. Texts it lacks fall back to English. */
export const BG_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: BG_MOOD_FACTORS,
  moodEmotions: BG_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    BG: 'Български',
  },
};

export default BG_TRANSLATIONS;
