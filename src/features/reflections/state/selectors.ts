import { useCallback } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { StoredReflection } from '../types';
import { dayOf, monthOf } from './reflectionsSlice';

type MonthMap = Record<string, StoredReflection[]>;
const EMPTY: StoredReflection[] = [];

export function getEntriesForMonth(date: string | Date, monthMap: MonthMap): StoredReflection[] {
  return monthMap[monthOf(date)] ?? EMPTY;
}

/** The first record of the date's local day, whatever its key. */
export function getReflectionsForDay(monthMap: MonthMap, date: string | Date): StoredReflection | undefined {
  const day = dayOf(date);
  return getEntriesForMonth(date, monthMap).find((record) => record.yearMonthDay === day);
}

/** The records of the date's month; re-renders only when that month's list changes. */
export function useSelectReflectionsForMonth(date: string | Date): StoredReflection[] {
  const month = monthOf(date);
  return useAppSelector((state) => state.reflections.reflections[month] ?? EMPTY);
}

/** A lookup of the first record of a key on a day (the active date by default). */
export function useSelectReflectionForCurrentDay(): (
  key: string,
  date?: string | Date,
) => StoredReflection | undefined {
  const reflections = useAppSelector((state) => state.reflections.reflections);
  const activeDate = useAppSelector((state) => state.reflections.activeDate);
  return useCallback(
    (key, date = activeDate) => {
      const day = dayOf(date);
      return getEntriesForMonth(date, reflections).find((record) => record.key === key && record.yearMonthDay === day);
    },
    [reflections, activeDate],
  );
}

/** The stored reflection with this id, in whichever month it lies. */
export function useSelectStoredReflection(id: string | undefined): StoredReflection | undefined {
  return useAppSelector((state) =>
    id
      ? Object.values(state.reflections.reflections)
          .flat()
          .find((record) => record.id === id)
      : undefined,
  );
}
