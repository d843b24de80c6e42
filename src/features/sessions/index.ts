import { lazyComponent } from '@/design/components/lazy';

export { RootStackScreens } from './routes';
export type { SessionsOverviewParams } from './params';
export { type ScheduleCallButtonProps } from './components/ScheduleCallButton';
export const ScheduleCallButton = lazyComponent(() =>
  import('./components/ScheduleCallButton').then((module) => module.ScheduleCallButton),
);
export const CreditsBanner = lazyComponent(() =>
  import('./components/CreditsBanner').then((module) => module.CreditsBanner),
);
export const SessionInvites = lazyComponent(() =>
  import('./components/SessionInvites').then((module) => module.SessionInvites),
);
export const Conversations = lazyComponent(() =>
  import('./components/Conversations').then((module) => module.Conversations),
);
export { useCheckPendingCalls, usePendingCallInvites, type PendingCallInvite } from './hooks/usePendingCalls';
export { useChatListings } from './hooks/useChatListings';
export { useCreditsInfo } from './CreditsInfoProvider';
export { RadioOptionCard, type RadioOptionCardProps } from './components/RadioOptionCard';
export { useTodaysSessionRows, type TodaySessionRow } from './hooks/useTodaysSessionRows';
export const SessionRatingBanner = lazyComponent(() =>
  import('./components/SessionRatingBanner').then((module) => module.SessionRatingBanner),
);
