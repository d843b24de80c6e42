import type { Feature } from '@/app/feature';
import { BotRatingPopup } from './BotRatingPopup';
import { routes } from './routes';
import aiBot from './state/aiBotSlice';
import assistantPersonalisation from './state/personalisationSlice';

export const assistantFeature: Feature = {
  name: 'assistant',
  reducer: { aiBot, assistantPersonalisation },
  overlays: { exerciseRating: BotRatingPopup },
  routes,
};
