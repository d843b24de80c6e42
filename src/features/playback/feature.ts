import type { Feature, TabScreenEntry } from '@/app/feature';
import type { PlaybackRootParamList } from './params';
import { routes } from './routes';
import playbackPreferences from './state/playbackPreferencesSlice';
import sleepMeditation from './state/sleepMeditationSlice';

/** The sleep library stands in for counselling in its tab while counselling is not offered. */
const tabScreens: readonly TabScreenEntry[] = [
  {
    tab: 'Counseling',
    name: 'Counseling',
    header: { shownWithChats: true },
    withoutCounselling: true,
    load: () => import('./screens/SleepModuleScreen'),
  },
];

export const playbackFeature: Feature<{ root: PlaybackRootParamList }> = {
  name: 'playback',
  reducer: { sleepMeditation, playbackPreferences },
  routes,
  journeyHeaderItems: () => import('./components/journeyHeaderItems').then((module) => module.journeyHeaderItems),
  tabScreens,
};

// The app sets the audio player up at start, before the feature's index may load.
export { isTrackPlayerAvailable, setupAudioPlayer } from './trackPlayer';

/** The sleep screens' header style, for the root stack's route options. */
export { getSleepMeditationStyles } from './components/sleepHeader';
