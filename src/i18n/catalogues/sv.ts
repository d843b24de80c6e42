import { SV_MOOD_EMOTIONS, SV_MOOD_FACTORS } from './sv/mood';
import type { BuiltInCatalogue } from './types';

/** The Swedish catalogue. Texts it lacks fall back to English. */
export const SV_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: SV_MOOD_FACTORS,
  moodEmotions: SV_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SV: 'Svenska',
  },
};

export default SV_TRANSLATIONS;
