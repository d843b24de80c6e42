import { OSKELS_VOICE_ID, TAMSAS_VOICE_ID, ZURI_VOICE_ID } from '@/i18n/languageConstants';
import type { AudioMeditationVoice, MeditationsByLangId } from '../types';

// The narrators offered without asking, in order of preference.
const PREFERRED_NARRATORS = [OSKELS_VOICE_ID, TAMSAS_VOICE_ID, ZURI_VOICE_ID];

/**
 * The recording a player opens with: the listener's stored choice, else the first preferred
 * narrator's recording in the meditation's language, else none (the meditation's own audio).
 */
export function selectPreferredAIMeditationAudio(
  content: { locale?: string | null } | null | undefined,
  generation: { meditationsByLangId: MeditationsByLangId } | null | undefined,
  storedChoice: AudioMeditationVoice | null | undefined,
): AudioMeditationVoice | undefined {
  if (storedChoice) return storedChoice;
  if (!generation) return undefined;
  const language = (content?.locale || 'en').toUpperCase();
  const recordings = generation.meditationsByLangId[language];
  if (!recordings) return undefined;
  for (const narrator of PREFERRED_NARRATORS) {
    const found = recordings.find((recording) => recording.voiceId === narrator);
    if (found) return found;
  }
  return undefined;
}
