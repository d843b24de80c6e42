import type { Feature } from '@/app/feature';
import { routes } from './routes';
import playbackPreferences from './state/playbackPreferencesSlice';
import sleepMeditation from './state/sleepMeditationSlice';

export const playbackFeature: Feature = {
  name: 'playback',
  reducer: { sleepMeditation, playbackPreferences },
  routes,
};

// The app sets the audio player up at start, before the feature's index may load.
export { isTrackPlayerAvailable, setupAudioPlayer } from './trackPlayer';
