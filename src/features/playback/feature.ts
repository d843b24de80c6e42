import type { Feature } from '@/app/feature';
import sleepMeditation from './state/sleepMeditationSlice';

export const playbackFeature: Feature = {
  name: 'playback',
  reducer: { sleepMeditation },
};
