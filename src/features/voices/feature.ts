import type { Feature } from '@/app/feature';
import { routes } from './routes';
import { VoicesProvider } from './VoicesProvider';

export const voicesFeature: Feature = {
  name: 'voices',
  providers: [{ place: 'gestures', order: 60, Provider: VoicesProvider }],
  routes,
};
