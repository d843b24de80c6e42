/** What both halves of the foreground presentation module export. */
export interface SetNotificationHandlerContract {
  /** Notifications that arrive while the app is open show their alert and badge, silently. */
  setNotificationHandler(): void;
  /** No foreground alerts, sounds or badges, for screens that show the messages themselves. */
  hidePushNotifications(): void;
}
