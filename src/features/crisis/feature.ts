import type { Feature } from '@/app/feature';
import selfHarm from './state/selfHarmSlice';

export const crisisFeature: Feature = {
  name: 'crisis',
  reducer: { selfHarm },
  signedIn: () => import('./signedIn'),
};
