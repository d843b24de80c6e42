import type { Feature } from '@/app/feature';
import { VoicesProvider } from './components/VoicesProvider';
import { routes } from './routes';

export const voicesFeature: Feature = {
  name: 'voices',
  Provider: { personalVoices: VoicesProvider },
  routes,
};
