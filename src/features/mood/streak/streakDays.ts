import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { timestampToDate, type SerializedTimestamp } from '@/backend/repo/dates';

/** One streak of the user's history as the server sends it. */
export interface UserStreakRecord {
  active?: boolean;
  firstTimestamp?: SerializedTimestamp;
  lastTimestamp?: SerializedTimestamp;
  nextStreakTargetTimestamp?: SerializedTimestamp;
  timestamps?: SerializedTimestamp[];
}

export enum StreakBarStatus {
  StartStreak = 'startStreak',
  EndStreak = 'endStreak',
  MaintainStreak = 'maintainStreak',
  FullCircle = 'fullCircle',
  Empty = 'empty',
}

export enum StreakDotStatus {
  Activity = 'activity',
  MaintainStreak = 'maintainStreak',
  Target = 'target',
  Empty = 'empty',
}

export interface StreakEntryData {
  isToday: boolean;
  streakBarStatus: StreakBarStatus;
  streakDotStatus: StreakDotStatus;
}

export interface StreakHistoryEntry extends StreakEntryData {
  formattedDate: string;
}

/** The start of the local day of `now` and of the day before. */
export function todayAndYesterday(now: Date): { today: Date; yesterday: Date } {
  const today = startOfDay(now);
  return { today, yesterday: subDays(today, 1) };
}

const dayOf = (timestamp: SerializedTimestamp) => startOfDay(timestampToDate(timestamp));

/** How one day of the strip is drawn; nothing when the running streak has no target. */
export function calculateEntryData({
  userStreaks,
  timestamp,
  today,
  yesterday,
}: {
  userStreaks: UserStreakRecord[];
  timestamp: Date;
  today: Date;
  yesterday: Date;
}): StreakEntryData | undefined {
  const day = startOfDay(timestamp).getTime();
  const todayTime = today.getTime();
  const yesterdayTime = yesterday.getTime();
  let bar = StreakBarStatus.Empty;
  let dot = StreakDotStatus.Empty;
  const isToday = day === todayTime;

  const active = userStreaks.find((record) => record.active);
  if (active) {
    if (!active.nextStreakTargetTimestamp) return undefined;
    if (dayOf(active.nextStreakTargetTimestamp).getTime() === day) dot = StreakDotStatus.Target;
  }
  const maintain = () => {
    if (dot !== StreakDotStatus.Activity) dot = StreakDotStatus.MaintainStreak;
  };

  for (const record of userStreaks) {
    if (!record.firstTimestamp || !record.lastTimestamp || !record.nextStreakTargetTimestamp) continue;
    const start = dayOf(record.firstTimestamp).getTime();
    const end = dayOf(record.lastTimestamp).getTime();
    if (start <= day && day <= end) {
      bar = StreakBarStatus.MaintainStreak;
      maintain();
      if ((record.timestamps ?? []).some((stamp) => dayOf(stamp).getTime() === day)) dot = StreakDotStatus.Activity;
    }
    if (day === end) bar = StreakBarStatus.EndStreak;
    if (day === start) bar = StreakBarStatus.StartStreak;
    if (record.active) {
      if (start < day && day < yesterdayTime) {
        bar = StreakBarStatus.MaintainStreak;
        maintain();
      } else if (day === yesterdayTime && start < todayTime) {
        if (bar === StreakBarStatus.Empty) bar = StreakBarStatus.EndStreak;
        maintain();
      }
    }
    if (
      (day === start && day === end && (isToday || !record.active)) ||
      (day === yesterdayTime && start === yesterdayTime && end === yesterdayTime)
    )
      bar = StreakBarStatus.FullCircle;
  }
  return { isToday, streakBarStatus: bar, streakDotStatus: dot };
}

/** The strip's first day: a week before now, or the first activity's day when that is earlier. */
export function calculateDateToStartHistoryFrom(first: Date | undefined, now: Date): Date {
  const weekAgo = startOfDay(subDays(now, 7));
  if (first && startOfDay(first).getTime() < weekAgo.getTime()) return startOfDay(first);
  return weekAgo;
}

/** The strip's end: a week after the last record's target, or after now when that lies behind. */
export function calculateDateToEndHistoryOn(records: UserStreakRecord[], now: Date): Date {
  const target = records[records.length - 1]?.nextStreakTargetTimestamp;
  if (!target) return addDays(now, 7);
  const date = timestampToDate(target);
  return date.getTime() < now.getTime() ? addDays(now, 7) : addDays(date, 7);
}

/** The local midnights of the strip, from its start to the day on which its end falls. */
export function calculateHistoryDays(records: UserStreakRecord[], now: Date): Date[] {
  const stamps = records.flatMap((record) => (record.timestamps ?? []).map(timestampToDate));
  const start = calculateDateToStartHistoryFrom(stamps[0], now);
  const end = calculateDateToEndHistoryOn(records, now);
  const days: Date[] = [];
  // Bounded so a far-off target can't build an endless strip.
  for (let day = start; day.getTime() <= end.getTime() && days.length < 400; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The strip: one entry per day that gives data, with the position of today. */
export function buildHistoryDates(
  records: UserStreakRecord[],
  now: Date,
  days: { today: Date; yesterday: Date },
  formatDay: (day: Date) => string,
): { historyDates: StreakHistoryEntry[]; todaysEntryIndex: number | undefined } {
  const historyDates: StreakHistoryEntry[] = [];
  let todaysEntryIndex: number | undefined;
  for (const day of calculateHistoryDays(records, now)) {
    const data = calculateEntryData({ userStreaks: records, timestamp: day, ...days });
    if (!data) continue;
    if (data.isToday) todaysEntryIndex = historyDates.length;
    historyDates.push({ ...data, formattedDate: formatDay(day) });
  }
  return { historyDates, todaysEntryIndex };
}

/** Where the strip scrolls so that today is the fourth entry from the left. */
export const stripScrollIndex = (todaysEntryIndex: number | undefined): number =>
  Math.max(0, (todaysEntryIndex ?? 0) - 3);
