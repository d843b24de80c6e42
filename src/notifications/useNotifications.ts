import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import {
  removeNotifications,
  setNotification,
  type QueuedNotification as StoredNotification,
} from '@/state/slices/userSlice';
import type { RootState } from '@/state/store';
import { useNotificationAccess } from './access';
import { expandTimeframe, isNumericTimeframe } from './notificationFunctions';
import {
  cancelScheduledExceptKept,
  catalogueOf,
  getAllScheduledNotifications,
  LANDBOT_TYPE,
  rebuildSchedule,
  scheduleNotification,
  scheduleQueuedNotification,
} from './scheduling';
import type { NotificationStateView, QueuedNotification, Timeframe } from './types';

/** Bursts of queue changes lead to one rebuild this long after the last of them. */
export const RESCHEDULE_DEBOUNCE_MS = 10000;

/** Where the reminder-time picker starts: today at 07:50, fixed when the module loads. */
export const defaultNotificationTime = (() => {
  const date = new Date();
  date.setHours(7, 50, 0, 0);
  return date;
})();

export interface QueueNotificationInput {
  type: string;
  timeframe?: Timeframe;
  params?: Record<string, unknown> | string;
  scheduledFor: Date;
  title?: string;
  body?: string;
}

export interface NotificationSettingsTitle {
  label?: string;
  description?: string;
}

export function getNotificationSettingsTitle(key: string): NotificationSettingsTitle {
  if (key === 'journalNotification') return { label: i18n.t('Daily reminders') };
  if (key === 'streakLostNotifications') {
    return { label: i18n.t('streakNotification'), description: i18n.t('streakNotificationDescription') };
  }
  return {};
}

function hasOwnKeys(value: unknown): boolean {
  return (
    (typeof value === 'string' || (!!value && typeof value === 'object')) && Object.keys(value as object).length > 0
  );
}

/** `Date.prototype.toString` keeps seconds but no milliseconds, which is how records are stored. */
function dateText(date: Date): string {
  return date.toString();
}

export function useNotifications() {
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const access = useNotificationAccess();
  const getState = useCallback(() => store.getState() as unknown as NotificationStateView, [store]);

  const reprocessNotificationsForScheduling = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    // Unmounting keeps the pending rebuild: the queue changed and the device should follow.
    timer.current = setTimeout(() => {
      timer.current = null;
      rebuildSchedule(getState).catch((error) => reportError(error, 'Rebuilding the notification schedule failed'));
    }, RESCHEDULE_DEBOUNCE_MS);
  }, [getState]);

  const cancelAllScheduledNotifications = useCallback(() => cancelScheduledExceptKept(getState()), [getState]);

  const unqueueNotifications = useCallback(
    ({ type }: { type: string }) => {
      store.dispatch(removeNotifications({ type }));
    },
    [store],
  );

  const queueNotification = useCallback(
    ({ type, timeframe, params, scheduledFor, title, body }: QueueNotificationInput) => {
      const record: QueuedNotification = {
        type,
        timeframe,
        scheduledFor: dateText(scheduledFor),
        title: title ?? '',
        body: body ?? '',
        ...(hasOwnKeys(params) ? { params } : {}),
      };
      store.dispatch(setNotification({ notification: record as unknown as StoredNotification }));
      if (type === LANDBOT_TYPE) {
        scheduleQueuedNotification(record, new Date(), getState().user).catch((error) =>
          reportError(error, 'Scheduling a reminder failed'),
        );
      } else {
        reprocessNotificationsForScheduling();
      }
    },
    [store, getState, reprocessNotificationsForScheduling],
  );

  const queueNotifications = useCallback(
    ({ type, params }: { type: string; params?: Record<string, unknown> }) => {
      unqueueNotifications({ type });
      const entry = catalogueOf(getState())[type];
      if (!entry || !Array.isArray(entry.body)) return;
      const now = new Date();
      for (const element of entry.body) {
        const numeric = isNumericTimeframe(element?.timeframe);
        for (const date of expandTimeframe(element?.timeframe, now)) {
          queueNotification({
            type,
            scheduledFor: date,
            timeframe: element.timeframe,
            params: numeric ? params : element.params,
          });
        }
      }
    },
    [getState, queueNotification, unqueueNotifications],
  );

  const initNotificationQueue = useCallback(
    async (uid?: string | null) => {
      if (!uid || !access) return;
      try {
        if (await access.readUserDocument(uid)) reprocessNotificationsForScheduling();
      } catch (error) {
        reportError(error, "Error getting user's document:");
      }
    },
    [access, reprocessNotificationsForScheduling],
  );

  return useMemo(
    () => ({
      queueNotifications,
      queueNotification,
      unqueueNotifications,
      reprocessNotificationsForScheduling,
      cancelAllScheduledNotifications,
      initNotificationQueue,
      scheduleNotification,
      getNotificationSettingsTitle,
      getAllScheduledNotifications,
    }),
    [
      queueNotifications,
      queueNotification,
      unqueueNotifications,
      reprocessNotificationsForScheduling,
      cancelAllScheduledNotifications,
      initNotificationQueue,
    ],
  );
}
