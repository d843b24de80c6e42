import { RU_MOOD_EMOTIONS, RU_MOOD_FACTORS } from './ru/mood';
import type { BuiltInCatalogue } from './types';

/** The Russian catalogue. Texts it lacks fall back to English. */
export const RU_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: RU_MOOD_FACTORS,
  moodEmotions: RU_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    RU: 'Русский',
  },
};

export default RU_TRANSLATIONS;
