import type { Feature, StackRouteEntry, TabEntry, TabScreenEntry } from '@/app/feature';
import { AlgoliaContextProvider } from './AlgoliaContextProvider';
import type { BookingStackParamList, CounsellingRootParamList, CounsellingTabParamList } from './params';
import { ProgressSharingConfirmationProvider } from './ProgressSharingConfirmationProvider';
import { routes } from './routes';
import counsellingEngagement from './state/counsellingEngagementSlice';
import counsellingFilters from './state/counsellingFiltersSlice';

/** The Counseling tab: the sleep tab while counselling is not offered. */
const tabs: readonly TabEntry<keyof CounsellingTabParamList>[] = [
  {
    name: 'Counseling',
    order: 40,
    labelKey: 'Counseling',
    icon: 'Counselling',
    withoutCounselling: { labelKey: 'sleep', icon: 'Counselling2' },
  },
];

const tabScreens: readonly TabScreenEntry[] = [
  { tab: 'Counseling', name: 'Counseling', header: { shownWithChats: true }, load: () => import('./screens/Therapy') },
];

const bookingRoutes: readonly StackRouteEntry<keyof BookingStackParamList>[] = [
  {
    name: 'TherapistProfile',
    header: { back: 'header' },
    load: () => import('./screens/TherapistProfile'),
  },
];

export const counsellingFeature: Feature<{
  root: CounsellingRootParamList;
  tabs: CounsellingTabParamList;
  booking: BookingStackParamList;
}> = {
  name: 'counselling',
  reducer: { counsellingFilters, counsellingEngagement },
  providers: [
    { place: 'theme', order: 30, Provider: AlgoliaContextProvider },
    { place: 'featureFlags', order: 40, Provider: ProgressSharingConfirmationProvider },
  ],
  signedIn: () => import('./signedIn'),
  // Inside the session credits' provider, outside the streak's.
  layers: { providers: 20 },
  routes,
  tabs,
  tabScreens,
  bookingRoutes,
};
