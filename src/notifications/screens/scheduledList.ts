import type { ScheduledLocalNotification } from '@/platform/notifications';

/** A scheduled notification as the list shows it. */
export type FormattedScheduledNotification = ScheduledLocalNotification & {
  /** The trigger's time value in epoch milliseconds (the name is historical). */
  seconds: number;
  /** The distance from now to that time, in words of the user's locale. */
  timeUntilText: string;
};

export type FormatDistance = (date: Date | number, baseDate: Date | number) => string;

export function formatScheduledNotifications(
  list: ScheduledLocalNotification[],
  formatDistance: FormatDistance,
  now: Date = new Date(),
): FormattedScheduledNotification[] {
  return list.map((notification) => {
    const seconds = notification.date ? notification.date.getTime() : NaN;
    return { ...notification, seconds, timeUntilText: Number.isFinite(seconds) ? formatDistance(seconds, now) : '' };
  });
}

/** The soonest first, whatever the name says; notifications without a date go last. */
export function sortByDayOfMonthDesc(list: FormattedScheduledNotification[]): FormattedScheduledNotification[] {
  const key = (item: FormattedScheduledNotification) => (Number.isFinite(item.seconds) ? item.seconds : Infinity);
  return [...list].sort((a, b) => key(a) - key(b));
}
