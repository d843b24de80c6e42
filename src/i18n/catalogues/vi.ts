import type { BuiltInCatalogue } from './types';
import { VI_MOOD_EMOTIONS, VI_MOOD_FACTORS } from './vi/mood';

/** The Vietnamese catalogue. Texts it lacks fall back to English. */
export const VI_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: VI_MOOD_FACTORS,
  moodEmotions: VI_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    VI: 'Tiếng Việt',
  },
};

export default VI_TRANSLATIONS;
