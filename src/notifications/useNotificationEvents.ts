import { useCallback, useMemo, useState } from 'react';

import { NOTIFICATION_TYPES } from './types';
import { useNotifications } from './useNotifications';

export type NotificationEventName =
  | 'APP_LOADED'
  | 'ONBOARDING_STARTED'
  | 'PRACTICE_STARTED'
  | 'ASSESSMENT_FINISHED'
  | 'ANYTHING_STARTED';

/**
 * App events that put notification types into the queue or take them out. A component acts on
 * the events of its first emitting handler only, so redraws don't re-queue the same types.
 */
export function useNotificationEvents() {
  const { queueNotifications, unqueueNotifications } = useNotifications();
  const [hasEmitted, setHasEmitted] = useState(false);

  const emitNotificationEvent = useCallback(
    (event: NotificationEventName, params?: Record<string, unknown>) => {
      if (hasEmitted) return;
      setHasEmitted(true);
      switch (event) {
        case 'APP_LOADED':
          queueNotifications({ type: NOTIFICATION_TYPES.MISS_YOU_REMINDERS });
          queueNotifications({ type: NOTIFICATION_TYPES.JOURNAL_NOTIFICATION });
          break;
        case 'ONBOARDING_STARTED':
          queueNotifications({ type: NOTIFICATION_TYPES.ONBOARDING });
          queueNotifications({ type: NOTIFICATION_TYPES.MISS_YOU_REMINDERS });
          queueNotifications({ type: NOTIFICATION_TYPES.JOURNAL_NOTIFICATION });
          break;
        case 'PRACTICE_STARTED':
          queueNotifications({ type: NOTIFICATION_TYPES.STARTED_PRACTICE_NOT_FINISHED, params });
          unqueueNotifications({ type: NOTIFICATION_TYPES.COMPLETED_PRACTICE_HASNT_CONTINUED_JOURNEY });
          break;
        case 'ASSESSMENT_FINISHED':
          queueNotifications({ type: NOTIFICATION_TYPES.SURVEY_REMINDER });
          break;
        case 'ANYTHING_STARTED':
          unqueueNotifications({ type: NOTIFICATION_TYPES.COMPLETED_ONBOARDING });
          break;
        default:
          break;
      }
    },
    [hasEmitted, queueNotifications, unqueueNotifications],
  );

  return useMemo(() => ({ emitNotificationEvent }), [emitNotificationEvent]);
}
