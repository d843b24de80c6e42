/** Keys of the plain key-value store that several features share. */
export const STORAGE_KEYS = {
  /** Holds `BAN_NOTIFICATIONS` once the user chose not to be asked for the notification permission again. */
  DO_NOT_ASK_PERMISSION: 'doNotAskNotificationPermission',
  /** JSON list of the push tokens registered from this device, so sign-out removes exactly these. */
  DEVICE_PUSH_TOKENS: 'devicePushTokens',
  /** The sleep-meditation timer choice. */
  SLEEP_MEDITATION_TIMER: 'sleepMeditationTimer',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const BAN_NOTIFICATIONS = 'Ban Notifications';

/** Keys of the user's notification settings (`notificationSettings` of the user profile). */
export const NOTIFICATION_SETTINGS = {
  JOURNAL_NOTIFICATION: 'journalNotification',
  STREAK_SYSTEM_NOTIFICATION: 'streakLostNotifications',
} as const;

export type NotificationSettingKey = (typeof NOTIFICATION_SETTINGS)[keyof typeof NOTIFICATION_SETTINGS];
