export { getAudioMeditationInfoByVoiceId, getLanguageNameInCurrentlyLocale } from './model/audioInfo';
export { AudioMeditationUpdateService } from './services/AudioMeditationUpdateService';
export { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './model/audioStatus';
export {
  getBackgroundSoundUrlFromKey,
  meditationBackgroundVoices,
  type BackgroundVoice,
} from './model/backgroundVoices';
export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { JourneyCraftMeditationsCard } from './components/JourneyCraftMeditationsCard';
export { VoiceSettingNotificationInfo } from './components/VoiceSettingNotificationInfo';
export { getContentIdForCurrentLocale } from './model/contentIds';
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
export { extractLocaleFromMeditationId, getMeditationIdWithOutLocale } from './model/meditationIds';
export { ImageSelectionService, type SelectedImage } from './services/ImageSelectionService';
export { MeditationVoiceService } from './services/MeditationVoiceService';
export { type SpecialVoiceForMeditation } from './model/personalVoices';
export { selectPreferredAIMeditationAudio } from './model/selectPreferredAIMeditationAudio';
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
} from './model/voiceTables';
export { formatRecordingSeconds, isAudioRequirementsMet } from './model/voiceSamples';
export {
  UserMeditationVoicesContext,
  useUserMeditationVoices,
  type UserMeditationVoicesValue,
} from './components/UserMeditationVoicesProvider';
export {
  GeneratedMeditationsRowContext,
  useGeneratedMeditationsRow,
  type GeneratedMeditationsRow,
} from './hooks/generatedMeditationsRow';
