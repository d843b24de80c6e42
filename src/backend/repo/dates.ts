/** A timestamp as callable results (and the database's own objects) serialise it. */
export interface SerializedTimestamp {
  _seconds?: number;
  _nanoseconds?: number;
  seconds?: number;
  nanoseconds?: number;
}

/** The date at the timestamp's whole seconds; sub-second parts are dropped on purpose. */
export function timestampToDate(timestamp: SerializedTimestamp): Date {
  const seconds = timestamp._seconds ?? timestamp.seconds ?? NaN;
  return new Date(seconds * 1000);
}

/** Stored dates come as timestamps, serialised timestamps, dates, texts or epoch milliseconds. */
export function readDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (value && typeof value === 'object') {
    const record = value as { toDate?: () => Date; seconds?: number; _seconds?: number };
    if (typeof record.toDate === 'function') return record.toDate();
    const seconds = record.seconds ?? record._seconds;
    if (typeof seconds === 'number') return new Date(seconds * 1000);
  }
  return new Date(value as string | number);
}

/** The long local form with weekday, date, time and zone. */
export const asDateText = (value: unknown): string => readDate(value).toString();
/** The short local form with weekday, month, day and year. */
export const asDayText = (value: unknown): string => readDate(value).toDateString();

/** Milliseconds of a date for sorting; a date that can't be read sorts before every other. */
export const sortTime = (date: Date): number => (Number.isNaN(date.getTime()) ? -Infinity : date.getTime());

/** Dates arrive as dates, ISO texts or epoch milliseconds; the database stores timestamps. */
export function asDate(value: Date | string | number): Date {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error('Invalid date');
  return date;
}
