import { format } from 'date-fns/format';

/** A database timestamp, a serialised one ({_seconds}), a date or a date text, as a date; otherwise null. */
export function toDateValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value && typeof value === 'object') {
    const candidate = value as { toDate?: unknown; _seconds?: unknown; seconds?: unknown };
    if (typeof candidate.toDate === 'function') return toDateValue((candidate.toDate as () => Date)());
    const seconds = typeof candidate._seconds === 'number' ? candidate._seconds : candidate.seconds;
    if (typeof seconds === 'number') return new Date(seconds * 1000);
    return null;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** ISO-8601 text of a stored timestamp; a text stays as it is, anything unreadable too. */
export function toIsoText(value: unknown): unknown {
  if (typeof value === 'string') return value;
  const date = toDateValue(value);
  return date ? date.toISOString() : value;
}

/** Local time of day of an instant with its zone offset, e.g. "14:03:05+01:00"; unreadable values stay. */
export function toTimeOfDayText(value: unknown): unknown {
  const date = toDateValue(value);
  return date ? format(date, 'HH:mm:ssxxx') : value;
}

/** Newest first by an ISO-ish `date`; Array.prototype.sort is stable, so equal dates keep their order. */
export function sortByDateNewestFirst<T extends { date?: unknown }>(entries: T[]): T[] {
  const time = (entry: T) => toDateValue(entry.date)?.getTime() ?? -Infinity;
  return [...entries].sort((a, b) => time(b) - time(a));
}
