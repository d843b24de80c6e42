import type { Feature } from '@/app/feature';
import { SelfHarmPopup } from './SelfHarmPopup';
import selfHarm from './state/selfHarmSlice';

export const crisisFeature: Feature = {
  name: 'crisis',
  reducer: { selfHarm },
  overlays: { crisis: SelfHarmPopup },
};
