import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, ScreenModule } from '@/app/feature';
import type { AccountRootParamList, AuthStackParamList } from './routeParams';

export type {
  AccountOutboundParamList,
  AccountRootParamList,
  AccountRootStackParamList,
  AuthStackParamList,
  EmailVerificationStackParamList,
  PrivacyPolicyParams,
} from './routeParams';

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

/** A screen of the signed-out stack: its loader and its options, which may need the current translation. */
export interface SignedOutScreen {
  load: () => Promise<ScreenModule>;
  options: (t: (key: string) => string) => NativeStackNavigationOptions;
}

const hidden = (): NativeStackNavigationOptions => ({ headerShown: false });

/** The signed-out stack's screens, in its order; the first one is where the flow starts. */
export const signedOutScreens: { readonly [Name in keyof AuthStackParamList]: SignedOutScreen } = {
  Introduction: { load: () => import('./screens/Introduction'), options: hidden },
  Login: { load: () => import('./screens/Login'), options: hidden },
  Signup: { load: () => import('./screens/Signup'), options: hidden },
  PasswordReset: { load: () => import('./screens/PasswordReset'), options: () => ({ headerShown: true }) },
  PrivacyPolicy: {
    load: () => import('./screens/PrivacyPolicy'),
    // The screen puts its own back control in the header; the platform's stays hidden and swiping back is off.
    options: (t) => ({
      title: t('Privacy Policy'),
      headerBackVisible: false,
      headerLeft: () => null,
      gestureEnabled: false,
    }),
  },
};
