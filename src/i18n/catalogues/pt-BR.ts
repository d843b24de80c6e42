import { PT_BR_MOOD_EMOTIONS, PT_BR_MOOD_FACTORS } from './pt-BR/mood';
import type { BuiltInCatalogue } from './types';

/** The Brazilian Portuguese catalogue. Texts it lacks come from the Portuguese catalogue, then from English. */
export const PT_BR_TRANSLATIONS: BuiltInCatalogue = {
  moodFactors: PT_BR_MOOD_FACTORS,
  moodEmotions: PT_BR_MOOD_EMOTIONS,
  meditationVoiceCharacteristics: {},
  meditationGenerationStatus: {},
  // The language picker names each language in itself.
  isoLanguageCodes: {
    'PT-BR': 'Português (Brasil)',
  },
};

export default PT_BR_TRANSLATIONS;
