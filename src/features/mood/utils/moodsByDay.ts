import { format } from 'date-fns/format';

import type { MoodEntry } from '../types';

export type MoodsByDay = Record<string, MoodEntry[]>;

/** The local day key of a date, "yyyy-MM-dd". */
export const dayKeyOf = (date: Date | string): string => format(new Date(date), 'yyyy-MM-dd');

/** Entries by local day, each day newest first as the list holds them. */
export function groupMoodsByDay(list: readonly MoodEntry[]): MoodsByDay {
  const byDay: MoodsByDay = {};
  for (const entry of list) (byDay[dayKeyOf(entry.date)] ??= []).push(entry);
  return byDay;
}
