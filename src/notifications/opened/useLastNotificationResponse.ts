import * as Notifications from 'expo-notifications';

import type { OpenedNotificationResponse } from './types';
import type { LastNotificationResponseContract } from './useLastNotificationResponse.types';

/** The notification the user opened last: undefined until known, null when none was opened. */
export function useLastNotificationResponse(): OpenedNotificationResponse | null | undefined {
  return Notifications.useLastNotificationResponse() as OpenedNotificationResponse | null | undefined;
}

// Both halves must match the contract in useLastNotificationResponse.types.ts.
({ useLastNotificationResponse }) satisfies LastNotificationResponseContract;
