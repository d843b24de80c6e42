export { getAudioMeditationInfoByVoiceId, getLanguageNameInCurrentlyLocale } from './audioInfo';
export { AudioMeditationUpdateService } from './AudioMeditationUpdateService';
export { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './audioStatus';
export { getBackgroundSoundUrlFromKey, meditationBackgroundVoices, type BackgroundVoice } from './backgroundVoices';
export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { getContentIdForCurrentLocale } from './contentIds';
export { useMeditationGeneration } from './hooks/useMeditationGeneration';
export { extractLocaleFromMeditationId, getMeditationIdWithOutLocale } from './meditationIds';
export { ImageSelectionService, type SelectedImage } from './ImageSelectionService';
export { MeditationVoiceService } from './MeditationVoiceService';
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
export { useUserMeditationVoices, type UserMeditationVoicesValue } from './UserMeditationVoicesProvider';
