import type { Feature } from '@/app/feature';
import selfHarm from './state/selfHarmSlice';

export const crisisFeature: Feature = {
  name: 'crisis',
  reducer: { selfHarm },
  signedIn: () => import('./signedIn'),
  // The crisis pop-up is drawn above every other overlay.
  layers: { overlays: 50 },
};

/** A start clears a crisis left flagged by the last run; the frame's start-up resets send this. */
export { selfHarmDetected } from './state/selfHarmSlice';
