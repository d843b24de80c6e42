import type { RouteEntry } from '@/app/feature';
import type { SessionsRootParamList } from './params';

export type { SessionsOverviewChat, SessionsOverviewParams, SessionsRootParamList } from './params';

/** The sessions route of the root stack that code outside the navigators opens by name. */
export enum RootStackScreens {
  Chat = 'Chat',
}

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
