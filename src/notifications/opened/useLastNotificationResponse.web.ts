import type { OpenedNotificationResponse } from './types';

/** The browser build shows no system notifications, so none can be opened. */
export function useLastNotificationResponse(): OpenedNotificationResponse | null | undefined {
  return null;
}
