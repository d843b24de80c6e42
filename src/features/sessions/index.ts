export { RootStackScreens } from './routes';
export { ScheduleCallButton, type ScheduleCallButtonProps } from './components/ScheduleCallButton';
export { CreditsBanner } from './components/CreditsBanner';
export { SessionInvites } from './components/SessionInvites';
export { Conversations } from './components/Conversations';
export { useCheckPendingCalls, usePendingCallInvites, type PendingCallInvite } from './hooks/usePendingCalls';
export { useChatListings } from './hooks/useChatListings';
export { RadioOptionCard, type RadioOptionCardProps } from './components/RadioOptionCard';
