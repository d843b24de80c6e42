import type { RouteEntry, StackRouteEntry } from '@/app/feature';
import type { AccountRootParamList, AuthStackParamList } from './params';
import { Introduction } from './screens/Introduction';

export type {
  AccountOutboundParamList,
  AccountRootParamList,
  AccountRootStackParamList,
  AuthStackParamList,
  EmailVerificationStackParamList,
  PrivacyPolicyParams,
} from './params';

/** The account's routes of the signed-in root stack, in the table's order; each screen loads when first opened. */
export const routes: readonly RouteEntry<keyof AccountRootParamList>[] = [
  {
    name: 'Profile',
    header: { titleKey: 'settings', upperCase: 'locale', back: 'header' },
    load: () => import('./screens/Profile'),
  },
  {
    name: 'PrivacyPolicy',
    header: { titleKey: 'Privacy Policy', back: 'none', swipeBackOff: true },
    load: () => import('./screens/PrivacyPolicy'),
  },
  {
    name: 'AccountEdit',
    header: { emptyTitle: true, cancelLeft: true },
    load: () => import('./screens/AccountEdit'),
  },
  {
    name: 'CreditsRoute',
    header: { literal: 'Credits', back: 'header' },
    load: () => import('./screens/Credits'),
  },
  {
    name: 'ChangeYourPassword',
    header: { titleKey: 'changeYourPassword', back: 'header' },
    load: () => import('./screens/ChangeYourPassword'),
  },
  { name: 'VerifyEThreePIN', header: {}, load: () => import('./screens/VerifyEThreePINScreen') },
];

/** The signed-out stack's routes, in its order; the introduction, where the flow starts, is drawn at once. */
export const signedOutRoutes: readonly StackRouteEntry<keyof AuthStackParamList>[] = [
  {
    name: 'Introduction',
    header: { hidden: true },
    load: () => import('./screens/Introduction'),
    screen: Introduction,
  },
  { name: 'Login', header: { hidden: true }, load: () => import('./screens/Login') },
  { name: 'Signup', header: { hidden: true }, load: () => import('./screens/Signup') },
  { name: 'PasswordReset', header: {}, load: () => import('./screens/PasswordReset') },
  // The screen puts its own back control in the header; the platform's stays hidden and swiping back is off.
  {
    name: 'PrivacyPolicy',
    header: { titleKey: 'Privacy Policy', back: 'none', swipeBackOff: true },
    load: () => import('./screens/PrivacyPolicy'),
  },
];
