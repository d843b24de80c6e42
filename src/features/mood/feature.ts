/*
 * Describes the mood feature to the app: its name, streak reducer, routes, tab and layer numbers.
 * The streak slice is imported up front, while the later slices, signed-in part, header items and
 * tab screen sit behind functions that import them when called.
 */
import type { Feature, TabEntry } from '@/app/feature';
import type { MoodRootParamList, MoodTabParamList } from './params';
import { routes } from './routes';
import streak from './state/streakSlice';

const tabs: readonly TabEntry<keyof MoodTabParamList>[] = [
  { name: 'MeTab', order: 50, labelKey: 'me', icon: 'Profile', load: () => import('./screens/MeTab') },
];

export const moodFeature: Feature<{ root: MoodRootParamList; tabs: MoodTabParamList }> = {
  name: 'mood',
  reducer: { streak },
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  layers: { providers: 30, overlays: 30 },
  routes,
  journeyHeaderItems: () =>
    import('./components/streak/journeyHeaderItems').then((module) => module.journeyHeaderItems),
  tabs,
};
