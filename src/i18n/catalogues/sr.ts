import { SR_MOOD_EMOTIONS, SR_MOOD_FACTORS } from './sr/mood';
import type { BuiltInCatalogue } from './types';

/** The Serbian (Latin script) catalogue. Texts it lacks fall back to English. */
export const SR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: SR_MOOD_FACTORS,
  moodEmotions: SR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    SR: 'Srpski',
  },
};

export default SR_TRANSLATIONS;
