// The README's example of a feature: a route of the signed-in root stack and a tab.
import type { Feature } from '@/app/feature';
import type { GratitudeRootParamList, GratitudeTabParamList } from './params';

export const gratitudeFeature: Feature<{ root: GratitudeRootParamList; tabs: GratitudeTabParamList }> = {
  name: 'gratitude',
  routes: [
    {
      name: 'GratitudeEntry',
      header: { titleKey: 'gratitude', back: 'header' },
      load: () => import('./screens/GratitudeEntry'),
    },
  ],
  // Between Journey (30) and Counseling (40).
  tabs: [
    {
      name: 'Gratitude',
      order: 35,
      labelKey: 'gratitude',
      icon: 'Reflections',
      load: () => import('./screens/GratitudeTab'),
    },
  ],
};
