import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';

import { reportError } from '@/analytics/crashReporting';
import type { NotificationCatalogueItem, QueuedNotification, Timeframe } from './types';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A timeframe given as a number, or as the text of one. */
function numericTimeframe(timeframe: Timeframe | undefined | null): number | null {
  if (typeof timeframe === 'number') return Number.isFinite(timeframe) ? timeframe : null;
  if (typeof timeframe === 'string' && timeframe.trim() !== '') {
    const value = Number(timeframe);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

export function isNumericTimeframe(timeframe: Timeframe | undefined | null): boolean {
  return numericTimeframe(timeframe) !== null;
}

/** The occurrences of a catalogue timeframe, counted from `now` (its time of day is replaced later). */
export function expandTimeframe(timeframe: Timeframe | undefined | null, now: Date): Date[] {
  if (timeframe === undefined || timeframe === null || timeframe === '' || timeframe === 0) return [];
  const range = (values: number[], step: (date: Date, amount: number) => Date) => values.map((n) => step(now, n));
  switch (timeframe) {
    case 'Daily':
      return range([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], addDays);
    case 'Weekly':
      return range([0, 1, 2, 3, 4, 5, 6, 7], addWeeks);
    case 'Every other week':
      return range([1, 3, 5, 7], addWeeks);
    case 'Every other day':
      return range([1, 3, 5, 7, 9, 11, 13], addDays);
    default:
      break;
  }
  const weekday = typeof timeframe === 'string' ? WEEKDAYS.indexOf(timeframe) : -1;
  if (weekday >= 0) {
    // Strictly after today: the same weekday as today is a week ahead.
    const ahead = (weekday - now.getDay() + 7) % 7 || 7;
    return [addDays(now, ahead), addDays(now, ahead + 7)];
  }
  const days = numericTimeframe(timeframe);
  if (days === null || days === 0) return [];
  return [addDays(now, days)];
}

/** Sets the time of day from "hours:minutes" (not padded); an empty part keeps that part. Seconds become 0. */
export function setDesiredNotificationTime(date: Date, time: string | undefined | null): Date {
  const result = new Date(date.getTime());
  const [hours, minutes] = (time ?? '').split(':');
  if (hours) result.setHours(parseInt(hours, 10));
  if (minutes) result.setMinutes(parseInt(minutes, 10));
  result.setSeconds(0, 0);
  return result;
}

/** Fills "{name}" placeholders; a missing or null value gives the empty text. */
export function interpolateVariableIntoString(text: string, values: Record<string, unknown>): string {
  return text.replace(/\{([^{]+)\}/g, (_match, key: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function parseParams(params: unknown): Record<string, unknown> | undefined {
  if (typeof params === 'string') return JSON.parse(params) as Record<string, unknown>;
  if (params && typeof params === 'object') return params as Record<string, unknown>;
  return undefined;
}

/** Records with the catalogue's priority, texts and routing; records of unknown types are dropped. */
export function mergeNotificationWithSettings(
  records: QueuedNotification[],
  entries: NotificationCatalogueItem[],
): QueuedNotification[] {
  const merged: QueuedNotification[] = [];
  for (const record of records) {
    const entry = entries.find((candidate) => candidate.name === record.type);
    if (!entry) continue;
    const copy: QueuedNotification = { ...record, body: record.body ?? '', title: record.title ?? '' };
    const element = (entry.body ?? []).find((candidate) => candidate.timeframe === record.timeframe);
    if (element) {
      copy.priority = entry.priority;
      copy.title = entry.title ?? '';
      copy.body = element.bodyDescription ?? '';
      if (element.params !== undefined && element.params !== null && element.params !== '') {
        try {
          copy.params = parseParams(element.params);
        } catch (error) {
          reportError(error, 'Notification params could not be read', {
            title: entry.title,
            timeframe: element.timeframe,
          });
        }
      }
    } else {
      delete copy.priority;
    }
    const params = copy.params && typeof copy.params === 'object' ? copy.params : undefined;
    if (copy.body.includes('{practiceName}') && params) {
      copy.body = interpolateVariableIntoString(copy.body, { practiceName: params.title });
    }
    if (copy.type === 'startedPracticeNotFinished' && params) {
      copy.params = { stack: 'ContentScreen', screen: 'ContentScreen', params: { contentId: params.contentId } };
    }
    merged.push(copy);
  }
  return merged;
}

/** The day's highest priority; a record without one counts as 1. */
export function computeHighestPriority(records: QueuedNotification[]): number | undefined {
  if (records.length === 0) return undefined;
  return Math.max(...records.map((record) => record.priority ?? 1));
}

/** Records per local calendar day ("day/month from 0/year"), days in the order first met. */
export function groupNotificationsByDate(records: QueuedNotification[]): Map<string, QueuedNotification[]> {
  const groups = new Map<string, QueuedNotification[]>();
  for (const record of records) {
    if (!record.scheduledFor) continue;
    const date = new Date(record.scheduledFor);
    if (Number.isNaN(date.getTime())) continue;
    const key = `${date.getDate()}/${date.getMonth()}/${date.getFullYear()}`;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}
