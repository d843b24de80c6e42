import { notifications } from '@/platform/notifications';

/** Notifications that arrive while the app is open show their alert and badge, silently. */
export function setNotificationHandler(): void {
  notifications.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: true });
}

/** No foreground alerts, sounds or badges, for screens that show the messages themselves. */
export function hidePushNotifications(): void {
  notifications.setForegroundPresentation({ showAlert: false, playSound: false, setBadge: false });
}
