import type { OpenedNotificationResponse } from './types';

/** What both halves of the opened-notification hook export. */
export interface LastNotificationResponseContract {
  /** The notification the user opened last: undefined until known, null when none was opened. */
  useLastNotificationResponse(): OpenedNotificationResponse | null | undefined;
}
