import type { RouteEntry } from '@/app/feature';
import type { PlaybackRootParamList } from './params';

export type { PlaybackRootParamList } from './params';

export const routes: readonly RouteEntry<keyof PlaybackRootParamList>[] = [
  { name: 'BreathingMeditation', header: { hidden: true }, load: () => import('./screens/BreathingMeditation') },
  { name: 'Meditation', header: { hidden: true }, load: () => import('./screens/AudioLinkMeditationScreen') },
  {
    name: 'BoxBreathingOverview',
    header: { hidden: true },
    load: () => import('./screens/BoxBreathingOverviewScreen'),
  },
];
