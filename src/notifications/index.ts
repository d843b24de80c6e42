export * from './notificationFunctions';
export * from './types';
export {
  cancelScheduledExceptKept,
  getAllScheduledNotifications,
  rebuildSchedule,
  scheduleNotification,
} from './scheduling';
export {
  defaultNotificationTime,
  getNotificationSettingsTitle,
  RESCHEDULE_DEBOUNCE_MS,
  useNotifications,
} from './useNotifications';
export { useNotificationEvents } from './useNotificationEvents';
export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { hidePushNotifications, setNotificationHandler } from './presentation';
