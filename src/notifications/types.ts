/** Notification types the app queues. */
export const NOTIFICATION_TYPES = {
  MISS_YOU_REMINDERS: 'missYouReminders',
  JOURNAL_NOTIFICATION: 'journalNotification',
  ONBOARDING: 'onboarding',
  SURVEY_REMINDER: 'surveyReminder',
  STARTED_PRACTICE_NOT_FINISHED: 'startedPracticeNotFinished',
  COMPLETED_PRACTICE_HASNT_CONTINUED_JOURNEY: 'completedPracticeHasntContinuedJourney',
  COMPLETED_ONBOARDING: 'completedOnboarding',
  /** Reminders the AI assistant sets: own texts and date, no catalogue, no priority. */
  LANDBOT: 'landbot',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

export type Timeframe = string | number;

/** One entry of the user's notification queue. */
export interface QueuedNotification {
  type: string;
  timeframe?: Timeframe;
  /** The occurrence in `Date.prototype.toString` form (seconds, no milliseconds); read back by parsing. */
  scheduledFor: string;
  title: string;
  body: string;
  /** Routing parameters; a catalogue's JSON text until the record is merged with the catalogue. */
  params?: Record<string, unknown> | string;
  /** Filled while merging with the catalogue. */
  priority?: number;
}

/** Where an opened notification leads. */
export interface NotificationRouting {
  stack?: string;
  screen?: string;
  params?: Record<string, unknown>;
  trackingId?: string;
  [key: string]: unknown;
}

/** The data of every local or push notification. */
export interface NotificationPayloadData {
  data: NotificationRouting | undefined;
  timeframe: Timeframe | undefined;
  notificationType: string;
}

export interface NotificationBodyElement {
  timeframe?: Timeframe;
  bodyDescription?: string;
  /** JSON text of routing parameters. */
  params?: string | Record<string, unknown>;
}

export interface NotificationCatalogueItem {
  name?: string;
  title?: string;
  priority?: number;
  body?: NotificationBodyElement[];
}

/** What the scheduling reads from the store. */
export interface NotificationStateView {
  user: {
    notifications?: unknown[];
    notificationSettings?: Record<string, { enabled?: boolean } | undefined>;
    notificationTime?: string;
    fullname?: unknown;
    locale?: string | null;
  };
  settings: { notifications?: Record<string, Record<string, unknown> | undefined> };
  sleepMeditation?: {
    bedtimeReminder?: { reminderId?: string | null } | null;
    napReminder?: { reminderId?: string | null } | null;
  };
}
