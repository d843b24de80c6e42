import { startOfDay } from 'date-fns/startOfDay';

import { getYearAndMonthDay } from '@/utils/time';
import { ActivityType, type ActivityHistoryItem } from '../model/activityTypes';

/** Listened meditations as the `user` slice keeps them: category → {type: progress, timestamps: {ms: type}}. */
export type ListenedMeditations = Record<string, { timestamps?: Record<string, string> } & Record<string, unknown>>;

export interface OlderMood {
  id: string;
  date: string;
}

export interface AcceptedCall {
  chatId: string;
  messageId: string;
  createdAt: Date;
}

/** One item to add, with the local day it belongs to. */
export interface OlderItem {
  day: string;
  item: ActivityHistoryItem;
}

const validDate = (date: Date) => !Number.isNaN(date.getTime());

export function meditationItems(meditation: ListenedMeditations, locale: string | null | undefined): OlderItem[] {
  const items: OlderItem[] = [];
  for (const [category, record] of Object.entries(meditation ?? {})) {
    for (const [millis, type] of Object.entries(record?.timestamps ?? {})) {
      const date = new Date(Number(millis));
      if (!validDate(date) || typeof type !== 'string') continue;
      items.push({
        day: getYearAndMonthDay(date),
        item: {
          activityType: ActivityType.CONTENT,
          contentType: 'meditation',
          contentId: `${category}-${type}-${locale || 'en'}`,
          date: date.toISOString(),
        },
      });
    }
  }
  return items;
}

export function moodItems(moods: readonly OlderMood[]): OlderItem[] {
  return moods.flatMap((mood) => {
    const date = new Date(mood.date);
    if (!mood.id || !validDate(date)) return [];
    return [{ day: getYearAndMonthDay(date), item: { activityType: ActivityType.MOOD, moodId: mood.id } }];
  });
}

export function sessionItems(calls: readonly AcceptedCall[]): OlderItem[] {
  return calls.flatMap((call) =>
    validDate(call.createdAt)
      ? [
          {
            day: getYearAndMonthDay(call.createdAt),
            item: { activityType: ActivityType.SESSION, chatId: call.chatId, messageId: call.messageId },
          },
        ]
      : [],
  );
}

/**
 * What makes two items the same activity: a mood by its mood id, a session by its message, a
 * content unit by its id and start time. Other kinds have none and are never taken for repeats.
 */
export function identityOf(item: Partial<ActivityHistoryItem> | null | undefined): string | null {
  if (!item || typeof item !== 'object') return null;
  switch (item.activityType) {
    case ActivityType.MOOD:
      return typeof item.moodId === 'string' ? `mood:${item.moodId}` : null;
    case ActivityType.SESSION:
      return typeof item.messageId === 'string' ? `session:${item.messageId}` : null;
    case ActivityType.CONTENT: {
      const time = item.date ? new Date(item.date as string).getTime() : NaN;
      return typeof item.contentId === 'string' && !Number.isNaN(time) ? `content:${item.contentId}@${time}` : null;
    }
    default:
      return null;
  }
}

/** The counter each migrated kind adds to. */
export function counterOf(item: ActivityHistoryItem): string {
  return item.activityType === ActivityType.CONTENT ? ActivityType.MEDITATION : String(item.activityType);
}

export interface DayToAdd {
  day: string;
  /** 00:00 local time of the day. */
  date: Date;
  items: ActivityHistoryItem[];
}

/**
 * The items the history lacks, grouped by day in the order given: an item whose identity the day
 * already holds, or that came earlier in this run, is left out.
 */
export function itemsToAdd(items: readonly OlderItem[], held: ReadonlyMap<string, ReadonlySet<string>>): DayToAdd[] {
  const days = new Map<string, DayToAdd>();
  const seen = new Map<string, Set<string>>();
  for (const { day, item } of items) {
    const identity = identityOf(item);
    const seenOfDay = seen.get(day) ?? new Set<string>();
    seen.set(day, seenOfDay);
    if (identity && (held.get(day)?.has(identity) || seenOfDay.has(identity))) continue;
    if (identity) seenOfDay.add(identity);
    const entry = days.get(day) ?? {
      day,
      date: startOfDay(new Date(`${day}T00:00:00`)),
      items: [],
    };
    entry.items.push(item);
    days.set(day, entry);
  }
  return [...days.values()];
}

/** How many items of each counter a set of days adds. */
export function countsOf(days: readonly DayToAdd[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { items } of days) for (const item of items) counts[counterOf(item)] = (counts[counterOf(item)] ?? 0) + 1;
  return counts;
}
