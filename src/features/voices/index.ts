export { getAudioMeditationInfoByVoiceId, getLanguageNameInCurrentlyLocale } from './audioInfo';
export { AudioMeditationUpdateService } from './AudioMeditationUpdateService';
export { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './audioStatus';
export { getBackgroundSoundUrlFromKey, meditationBackgroundVoices, type BackgroundVoice } from './backgroundVoices';
export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { JourneyCraftMeditationsCard } from './components/JourneyCraftMeditationsCard';
export { VoiceSettingNotificationInfo } from './components/VoiceSettingNotificationInfo';
export { getContentIdForCurrentLocale } from './contentIds';
export { useGetALlUserGeneratedMeditations } from './hooks/useGetALlUserGeneratedMeditations';
export { useMeditationGeneration } from './hooks/useMeditationGeneration';
export {
  AUDIO_STATES,
  useSampleAudioVoicePlayer,
  useSingleSampleAudioVoicePlayer,
  type AudioState,
  type SamplePlayer,
} from './hooks/useSampleAudioVoicePlayer';
export { useSpecialOnesMeditationGeneration } from './hooks/useSpecialOnesMeditationGeneration';
export { useSpecialVoices } from './hooks/useSpecialVoices';
export {
  useSpecialVoicesForMeditation,
  type SpecialVoicesForMeditation,
  type SpecialVoicesForMeditationArgs,
} from './hooks/useSpecialVoicesForMeditation';
export { extractLocaleFromMeditationId, getMeditationIdWithOutLocale } from './meditationIds';
export { ImageSelectionService, type SelectedImage } from './ImageSelectionService';
export { MeditationVoiceService } from './MeditationVoiceService';
export { type SpecialVoiceForMeditation } from './personalVoices';
export { selectPreferredAIMeditationAudio } from './selectPreferredAIMeditationAudio';
export {
  AudioMeditationStatus,
  type AudioMeditationStatusText,
  type AudioMeditationVoice,
  type MeditationsByLangId,
  type MeditationVoice,
  type PersonalVoice,
} from './types';
export {
  getSampleVoiceClipUrl,
  MEDITATION_CHARACTERISTICS_KEYS,
  SAMPLE_VOICE_CLIPS,
  VOICE_GENERATION_SYSTEM_ICONS,
  type SampleVoiceClip,
  type VoiceCoverIcon,
} from './voiceTables';
export { formatRecordingSeconds, isAudioRequirementsMet } from './voiceSamples';
export {
  UserMeditationVoicesContext,
  useUserMeditationVoices,
  type UserMeditationVoicesValue,
} from './UserMeditationVoicesProvider';
export {
  GeneratedMeditationsRowContext,
  useGeneratedMeditationsRow,
  type GeneratedMeditationsRow,
} from './generatedMeditationsRow';
