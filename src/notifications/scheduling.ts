import { reportError } from '@/analytics/crashReporting';
import { notifications, type ScheduledLocalNotification } from '@/platform/notifications';
import {
  computeHighestPriority,
  groupNotificationsByDate,
  interpolateVariableIntoString,
  mergeNotificationWithSettings,
  setDesiredNotificationTime,
} from './notificationFunctions';
import type {
  NotificationCatalogueItem,
  NotificationPayloadData,
  NotificationRouting,
  NotificationStateView,
  QueuedNotification,
  Timeframe,
} from './types';

export const LANDBOT_TYPE = 'landbot';
export const DEFAULT_NOTIFICATION_TIME = '21:00';

/** One local notification carrying the payload that opened-notification routing reads. */
export function scheduleNotification(
  title: string,
  body: string,
  params: Record<string, unknown> | string | undefined,
  trigger: Date,
  timeframe: Timeframe | undefined,
  type: string,
): Promise<string> {
  const data: NotificationPayloadData = {
    data: params as NotificationRouting | undefined,
    timeframe,
    notificationType: type,
  };
  return notifications.scheduleAt({ title, body, data: data as unknown as Record<string, unknown> }, trigger);
}

export function getAllScheduledNotifications(): Promise<ScheduledLocalNotification[]> {
  return notifications.getAllScheduled();
}

export function queuedNotificationsOf(state: NotificationStateView): QueuedNotification[] {
  const list = state.user.notifications;
  return Array.isArray(list) ? (list.filter((item) => item && typeof item === 'object') as QueuedNotification[]) : [];
}

export function catalogueOf(state: NotificationStateView): Record<string, NotificationCatalogueItem> {
  const locale = state.user.locale || 'en';
  return (state.settings.notifications?.[locale] ?? {}) as Record<string, NotificationCatalogueItem>;
}

/** Schedules one queued record unless it lies before `now` or has no text. */
export async function scheduleQueuedNotification(
  record: QueuedNotification,
  now: Date,
  user: NotificationStateView['user'],
): Promise<void> {
  let date = new Date(record.scheduledFor);
  if (record.type !== LANDBOT_TYPE)
    date = setDesiredNotificationTime(date, user.notificationTime ?? DEFAULT_NOTIFICATION_TIME);
  if (date.getTime() < now.getTime()) return;
  const name = typeof user.fullname === 'string' ? user.fullname : '';
  const title = interpolateVariableIntoString(record.title ?? '', { name });
  const body = interpolateVariableIntoString(record.body ?? '', { name });
  if (!title && !body) return;
  try {
    await scheduleNotification(title, body, record.params, date, record.timeframe, record.type);
  } catch (error) {
    reportError(error, 'Scheduling a notification failed', { type: record.type });
  }
}

/** Cancels what the device has scheduled, except the sleep programme's two reminders. */
export async function cancelScheduledExceptKept(state: NotificationStateView): Promise<void> {
  const kept = new Set(
    [state.sleepMeditation?.bedtimeReminder?.reminderId, state.sleepMeditation?.napReminder?.reminderId].filter(
      (id): id is string => typeof id === 'string' && id !== '',
    ),
  );
  const scheduled = await notifications.getAllScheduled();
  for (const notification of scheduled) {
    if (kept.has(notification.identifier)) continue;
    await notifications.cancelScheduled(notification.identifier);
  }
}

/** Rebuilds the device's schedule from the queue: assistant reminders as set, the rest one priority per day. */
export async function rebuildSchedule(getState: () => NotificationStateView): Promise<void> {
  const queue = queuedNotificationsOf(getState());
  const landbot = queue.filter((record) => record.type === LANDBOT_TYPE);
  const rest = queue.filter((record) => record.type !== LANDBOT_TYPE);

  await cancelScheduledExceptKept(getState());

  const landbotNow = new Date();
  for (const record of landbot) await scheduleQueuedNotification(record, landbotNow, getState().user);

  const state = getState();
  const entries = Object.values(catalogueOf(state)).filter(
    (entry): entry is NotificationCatalogueItem => !!entry && typeof entry === 'object' && !!entry.priority,
  );
  const settings = state.user.notificationSettings ?? {};
  const enabled = rest.filter((record) => {
    const setting = Object.prototype.hasOwnProperty.call(settings, record.type) ? settings[record.type] : undefined;
    return setting?.enabled !== false;
  });
  for (const records of groupNotificationsByDate(enabled).values()) {
    const now = new Date();
    const merged = mergeNotificationWithSettings(records, entries);
    const highest = computeHighestPriority(merged);
    for (const record of merged) {
      if (record.priority === highest) await scheduleQueuedNotification(record, now, state.user);
    }
  }
}
