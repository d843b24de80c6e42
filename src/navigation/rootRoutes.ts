import type { RouteEntry } from '@/app/feature';
import { FEATURES } from '@/app/features';
import { FRAME_ROUTES } from './frameRoutes';
import type { RouteHeader } from './routeHeader';
import type { AccountRootParamList } from './types';

export type { RouteHeader };

/** The account settings routes, listed here until the account feature lists them itself. */
const ACCOUNT_ROUTES: readonly RouteEntry<keyof AccountRootParamList>[] = [
  {
    name: 'Profile',
    header: { titleKey: 'settings', upperCase: 'locale', back: 'header' },
    load: () => import('@/features/account/profile/Profile').then(({ Profile }) => ({ default: Profile })),
  },
  {
    name: 'PrivacyPolicy',
    header: { titleKey: 'Privacy Policy', back: 'none', swipeBackOff: true },
    load: () =>
      import('@/features/account/privacyPolicy/PrivacyPolicy').then(({ PrivacyPolicy }) => ({
        default: PrivacyPolicy,
      })),
  },
  {
    name: 'AccountEdit',
    header: { emptyTitle: true, cancelLeft: true },
    load: () => import('@/features/account/profile/AccountEdit').then(({ AccountEdit }) => ({ default: AccountEdit })),
  },
  {
    name: 'CreditsRoute',
    header: { literal: 'Credits', back: 'header' },
    load: () => import('@/features/account/credits/Credits').then(({ Credits }) => ({ default: Credits })),
  },
  {
    name: 'ChangeYourPassword',
    header: { titleKey: 'changeYourPassword', back: 'header' },
    load: () =>
      import('@/features/account/password/ChangeYourPassword').then(({ ChangeYourPassword }) => ({
        default: ChangeYourPassword,
      })),
  },
];

/** The 64 routes of the signed-in root stack: the frame's own, then each feature's in the order of the feature list. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  ...FRAME_ROUTES,
  ...ACCOUNT_ROUTES,
  ...FEATURES.flatMap((feature) => feature.routes ?? []),
];
