import { RO_MOOD_EMOTIONS, RO_MOOD_FACTORS } from './ro/mood';
import type { BuiltInCatalogue } from './types';

/** The Romanian catalogue. Texts it lacks fall back to English. */
export const RO_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: RO_MOOD_FACTORS,
  moodEmotions: RO_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    RO: 'Română',
  },
};

export default RO_TRANSLATIONS;
