export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { getContentIdForCurrentLocale } from './contentIds';
export { MeditationVoiceService } from './MeditationVoiceService';
export { useUserMeditationVoices, type UserMeditationVoicesValue } from './UserMeditationVoicesProvider';
