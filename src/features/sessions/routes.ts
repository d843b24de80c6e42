import type { RouteEntry } from '@/app/feature';

/** The sessions route of the root stack that code outside the navigators opens by name. */
export enum RootStackScreens {
  Chat = 'Chat',
}

/** One chat as the sessions overview reads it: the listing's ids and its counsellor's record. */
export interface SessionsOverviewChat {
  chatId: string;
  therapistId?: unknown;
  therapistUId?: unknown;
  therapist: { id?: string; uid?: string; name?: string; intro?: string; avatar?: unknown };
}

/** The params of the counselling tab's sessions overview. */
export type SessionsOverviewParams = { chatList?: SessionsOverviewChat[] } | undefined;

/** The sessions routes of the signed-in root stack and the params their screens read. */
export type SessionsRootParamList = {
  VideoCall: { chatId: string; messageId: string; isGroupCall?: unknown } | undefined;
  // An opened notification's own parameters travel on to the chat as they came.
  Chat: Record<string, unknown> | undefined;
  RequestSessions: undefined;
  RequestExtraSessionCredits: undefined;
  StripePaymentScreen: { uri: string; quantity: number } | undefined;
  RateYourSession: { callToBeRated?: Record<string, unknown>; overallRating?: number } | undefined;
  AppStoreRatingScreen: { messageId: string; chatId: string; overallRating?: number } | undefined;
};

export const routes: readonly RouteEntry<keyof SessionsRootParamList>[] = [
  { name: 'VideoCall', header: { hidden: true }, load: () => import('./video/screens/VideoCallScreen') },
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
