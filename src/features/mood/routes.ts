import type { RouteEntry } from '@/app/feature';
import type { MoodRootParamList } from './params';

export type { MoodRootParamList, MoodTabParamList } from './params';

export const routes: readonly RouteEntry<keyof MoodRootParamList>[] = [
  {
    name: 'NoteDetails',
    header: { titleKey: 'note', back: 'header' },
    load: () => import('./screens/NoteDetailsScreen'),
  },
  {
    name: 'MoodInsights',
    header: { titleKey: 'insights', back: 'header' },
    load: () => import('./screens/MoodInsights'),
  },
  {
    name: 'MoodTrackerScreen',
    header: { titleKey: 'moodTracker', upperCase: 'locale', back: 'header' },
    load: () => import('./screens/MoodTrackerScreen'),
  },
];
