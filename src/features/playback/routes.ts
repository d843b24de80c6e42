import type { RouteEntry } from '@/app/feature';

/** The players' routes of the signed-in root stack and the params their screens read. */
export type PlaybackRootParamList = {
  BreathingMeditation: undefined;
  Meditation: undefined;
  BoxBreathingOverview: undefined;
};

export const routes: readonly RouteEntry<keyof PlaybackRootParamList>[] = [
  { name: 'BreathingMeditation', header: { hidden: true }, load: () => import('./screens/BreathingMeditation') },
  { name: 'Meditation', header: { hidden: true }, load: () => import('./screens/AudioLinkMeditationScreen') },
  {
    name: 'BoxBreathingOverview',
    header: { hidden: true },
    load: () => import('./screens/BoxBreathingOverviewScreen'),
  },
];
