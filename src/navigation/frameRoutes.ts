import type { RouteEntry } from '@/app/feature';
import type { FrameRootParamList } from './types';

/** The frame's own routes of the signed-in root stack: the tabs, the booking stack and the frame's screens. */
export const FRAME_ROUTES: readonly RouteEntry<keyof FrameRootParamList>[] = [
  // The tabs come with the screen a start lands on, and the booking stack with its screens.
  {
    name: 'Main',
    header: { hidden: true },
    load: () => import('./MainTabs').then(async (module) => (await module.preloadHomeTab(), module)),
  },
  {
    name: 'BookingStack',
    header: { hidden: true },
    load: () => import('./BookingStackNav').then(async (module) => (await module.preloadBookingScreens(), module)),
  },
  {
    name: 'ScheduledNotifications',
    header: { titleKey: 'Scheduled Notifications', back: 'header' },
    load: () => import('@/notifications/screens/ScheduledNotifications'),
  },
];
