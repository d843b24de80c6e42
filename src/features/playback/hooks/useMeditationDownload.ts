import { extractLocaleFromMeditationId, type AudioMeditationVoice } from '@/features/voices';
import { getMeditationMediaFileName } from '@/platform/mediaFiles';
import type { MeditationUnit } from '../types';
import { useAudioFileDownload, type AudioFileDownload } from './useAudioFileDownload';

/**
 * The download of the recording the set-up plays, so it is offered once the recordings are read:
 * one started before would fetch another address into a file this player never looks for.
 */
export function useMeditationDownload(
  content: MeditationUnit,
  choice: AudioMeditationVoice | undefined,
): AudioFileDownload {
  const language =
    choice?.targetLang || content.audioMeditationData?.targetLang || extractLocaleFromMeditationId(content.id) || '';
  const voiceId = choice?.voiceId || content.voiceID;
  const fileName = getMeditationMediaFileName(language, content.titleWithoutSpecialCharacters, voiceId, content.id);
  const address =
    choice?.targetLanguageVoiceUrl || content.audioMeditationData?.targetLanguageVoiceUrl || content.mediaUrl || '';
  return useAudioFileDownload(address, fileName);
}
