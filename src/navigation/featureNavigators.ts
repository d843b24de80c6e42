import type { StackRouteEntry, TabEntry, TabScreenEntry } from '@/app/feature';
import { FEATURES } from '@/app/features';

// What the signed-in home, the signed-out flow and the booking stack are made of: each feature's
// entries, in the order of the feature list (the tabs by their own order).

/** The tabs of the signed-in home, in the bar's order. */
export const FEATURE_TABS: readonly TabEntry[] = FEATURES.flatMap((feature) => feature.tabs ?? []).sort(
  (a, b) => a.order - b.order,
);

/** The screens of the tabs' stacks. */
export const TAB_SCREENS: readonly TabScreenEntry[] = FEATURES.flatMap((feature) => feature.tabScreens ?? []);

/** The signed-out stack's routes; the first is where the flow starts. */
export const SIGNED_OUT_ROUTES: readonly StackRouteEntry[] = FEATURES.flatMap(
  (feature) => feature.signedOutRoutes ?? [],
);

/** The routes of the stack a counsellor's card opens. */
export const BOOKING_ROUTES: readonly StackRouteEntry[] = FEATURES.flatMap((feature) => feature.bookingRoutes ?? []);
