import { format } from 'date-fns/format';

import { reportError } from '@/analytics/crashReporting';

/**
 * Whole minutes of a content duration "minutes:seconds", rounded up when the seconds are above 30.
 * Only the leading digits of each part count ("10 min:05" is 10). A text that yields no minutes is
 * reported and gives 0, so screens never show a non-number.
 */
export function roundMinutes(duration: string): number {
  try {
    const [minutesPart, secondsPart] = duration.split(':');
    const minutes = parseInt(minutesPart, 10);
    if (Number.isNaN(minutes)) throw new Error(`Unreadable duration "${duration}"`);
    const seconds = parseInt(secondsPart, 10);
    return seconds > 30 ? minutes + 1 : minutes;
  } catch (error) {
    reportError(error, 'roundMinutes');
    return 0;
  }
}

/** The database month key of a date, "yyyy-MM", in local time. */
export function getYearAndMonth(date: Date | number): string {
  return format(date, 'yyyy-MM');
}

/** The database day key of a date, "yyyy-MM-dd", in local time. */
export function getYearAndMonthDay(date: Date | number): string {
  return format(date, 'yyyy-MM-dd');
}

/** Completes after `milliseconds`, with no value. */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
