import type { RouteEntry } from '@/app/feature';
import { FEATURES } from '@/app/features';
import { FRAME_ROUTES } from './frameRoutes';
import type { RouteHeader } from './routeHeader';

export type { RouteHeader };

/** The 64 routes of the signed-in root stack: the frame's own, then each feature's in the order of the feature list. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  ...FRAME_ROUTES,
  ...FEATURES.flatMap((feature) => feature.routes ?? []),
];
