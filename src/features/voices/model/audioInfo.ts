import type { AudioMeditationVoice } from '../types';

/** The file and record of the first audio read by a voice; both empty when no entry has it. */
export function getAudioMeditationInfoByVoiceId(
  voices: readonly AudioMeditationVoice[] | null | undefined,
  voiceId: string,
): { targetLanguageVoiceUrl: string; audioMeditationId: string } {
  const entry = voices?.find((voice) => voice.voiceId === voiceId);
  return {
    targetLanguageVoiceUrl: entry?.targetLanguageVoiceUrl ?? '',
    audioMeditationId: entry?.audioMeditationId ?? '',
  };
}

/** The name of an upper-case language code in the interface language. */
export function getLanguageNameInCurrentlyLocale(t: (key: string) => string, languageCode: string): string {
  return t(`isoLanguageCodes.${languageCode}`);
}
