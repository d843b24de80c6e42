export { CraftYourMeditationCard } from './components/CraftYourMeditationCard';
export { useUserMeditationVoices, type UserMeditationVoicesValue } from './UserMeditationVoicesProvider';
