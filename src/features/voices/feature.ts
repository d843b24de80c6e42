import type { Feature } from '@/app/feature';
import { routes } from './routes';
import { UserMeditationVoicesProvider } from './UserMeditationVoicesProvider';

export const voicesFeature: Feature = {
  name: 'voices',
  Provider: { personalVoices: UserMeditationVoicesProvider },
  routes,
};
