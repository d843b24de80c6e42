import { CS_MOOD_EMOTIONS, CS_MOOD_FACTORS } from './cs/mood';
import type { BuiltInCatalogue } from './types';

/** The Czech catalogue. Texts it lacks fall back to English. */
export const CS_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: CS_MOOD_FACTORS,
  moodEmotions: CS_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    CS: 'Čeština',
  },
};

export default CS_TRANSLATIONS;
