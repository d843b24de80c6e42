export { ScheduledNotifications, SCHEDULED_LIST_REFRESH_MS } from './ScheduledNotifications';
export { NotificationsOffWarningButton } from './NotificationsOffWarningButton';
export { NotificationListener } from './NotificationListener';
export { useNotificationPermission } from './useNotificationPermission';
export { formatScheduledNotifications, sortByDayOfMonthDesc } from './scheduledList';
export type { FormattedScheduledNotification } from './scheduledList';
