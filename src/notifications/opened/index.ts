export { checkCalendarAvailable } from './checkCalendarAvailable';
export { extractTrackingId } from './extractTrackingId';
export {
  CHAT_NOT_FOUND_TITLE,
  handleOpenedNotification,
  NOT_SIGNED_IN_MESSAGE,
  NOTIFICATION_ROUTING_DELAY_MS,
  type OpenedNotificationAccess,
} from './handleOpenedNotification';
export { navigateToVideoCall, type ReadChatMessage } from './navigateToVideoCall';
export { useLastNotificationResponse } from './useLastNotificationResponse';
export type { OpenedNotificationResponse } from './types';
