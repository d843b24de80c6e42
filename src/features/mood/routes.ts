import type { RouteEntry } from '@/app/feature';

/** The mood routes of the signed-in root stack and the params their screens read. */
export type MoodRootParamList = {
  NoteDetails: { note?: string; createdAt?: string } | undefined;
  MoodInsights: undefined;
  MoodTrackerScreen: undefined;
};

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
