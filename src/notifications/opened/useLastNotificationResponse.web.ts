import type { OpenedNotificationResponse } from './types';
import type { LastNotificationResponseContract } from './useLastNotificationResponse.types';

/** The browser build shows no system notifications, so none can be opened. */
export function useLastNotificationResponse(): OpenedNotificationResponse | null | undefined {
  return null;
}

// Both halves must match the contract in useLastNotificationResponse.types.ts.
({ useLastNotificationResponse }) satisfies LastNotificationResponseContract;
