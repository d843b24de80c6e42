export { getContentIdForCurrentLocale } from './contentIds';
export { MeditationVoiceService } from './MeditationVoiceService';
