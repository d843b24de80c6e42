import type { Feature } from '@/app/feature';
import { routes } from './routes';
import playbackPreferences from './state/playbackPreferencesSlice';
import sleepMeditation from './state/sleepMeditationSlice';

export const playbackFeature: Feature = {
  name: 'playback',
  reducer: { sleepMeditation, playbackPreferences },
  routes,
};
