export { AudioMeditationUpdateService } from './AudioMeditationUpdateService';
export { getBackgroundSoundUrlFromKey, meditationBackgroundVoices, type BackgroundVoice } from './backgroundVoices';
export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { getContentIdForCurrentLocale } from './contentIds';
export { useMeditationGeneration } from './hooks/useMeditationGeneration';
export { extractLocaleFromMeditationId, getMeditationIdWithOutLocale } from './meditationIds';
export { MeditationVoiceService } from './MeditationVoiceService';
export { selectPreferredAIMeditationAudio } from './selectPreferredAIMeditationAudio';
export {
  AudioMeditationStatus,
  type AudioMeditationStatusText,
  type AudioMeditationVoice,
  type MeditationsByLangId,
  type MeditationVoice,
} from './types';
export { useUserMeditationVoices, type UserMeditationVoicesValue } from './UserMeditationVoicesProvider';
