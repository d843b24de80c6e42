import type { RouteEntry } from '@/app/feature';
import type { FrameRootParamList } from './types';

/** The frame's own routes of the signed-in root stack: the tabs, the booking stack and the frame's screens. */
export const FRAME_ROUTES: readonly RouteEntry<keyof FrameRootParamList>[] = [
  { name: 'Main', header: { hidden: true }, load: () => import('./MainTabs') },
  { name: 'BookingStack', header: { hidden: true }, load: () => import('./BookingStackNav') },
  {
    name: 'ScheduledNotifications',
    header: { titleKey: 'Scheduled Notifications', back: 'header' },
    load: () => import('@/notifications/screens/ScheduledNotifications'),
  },
];
