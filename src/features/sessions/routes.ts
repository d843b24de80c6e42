import type { RouteEntry } from '@/app/feature';

/** The sessions route of the root stack that code outside the navigators opens by name. */
export enum RootStackScreens {
  Chat = 'Chat',
}

/** The sessions routes of the signed-in root stack and the params their screens read. */
export type SessionsRootParamList = {
  VideoCall: { chatId: string; messageId: string; isGroupCall?: unknown } | undefined;
  // An opened notification's own parameters travel on to the chat as they came.
  Chat: Record<string, unknown> | undefined;
  RequestSessions: undefined;
  RequestExtraSessionCredits: undefined;
  StripePaymentScreen: undefined;
  RateYourSession: undefined;
  AppStoreRatingScreen: undefined;
};

export const routes: readonly RouteEntry<keyof SessionsRootParamList>[] = [
  { name: 'VideoCall', header: { hidden: true }, load: () => import('./screens/VideoCallScreen') },
  { name: RootStackScreens.Chat, header: { back: 'header' }, load: () => import('./screens/Chat') },
  {
    name: 'RequestSessions',
    header: { titleKey: 'requestSessions', upperCase: 'always', back: 'header' },
    load: () => import('./screens/RequestSessionsScreen'),
  },
  {
    name: 'RequestExtraSessionCredits',
    header: { titleKey: 'buyCredits', upperCase: 'always', back: 'header' },
    load: () => import('./screens/RequestExtraSessionCredits'),
  },
  {
    name: 'StripePaymentScreen',
    header: { titleKey: 'buyExtraSessions', upperCase: 'always', back: 'header' },
    load: () => import('./screens/StripePaymentScreen'),
  },
  {
    name: 'RateYourSession',
    header: { titleKey: 'rateYourSession', back: 'header' },
    load: () => import('./screens/RateYourSessionScreen'),
  },
  { name: 'AppStoreRatingScreen', header: { hidden: true }, load: () => import('./screens/AppStoreRatingScreen') },
];
