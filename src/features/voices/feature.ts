import type { Feature } from '@/app/feature';
import { routes, type VoicesRootParamList } from './routes';
import { VoicesProvider } from './VoicesProvider';

export const voicesFeature: Feature<{ root: VoicesRootParamList }> = {
  name: 'voices',
  providers: [{ place: 'gestures', order: 60, Provider: VoicesProvider }],
  routes,
};
