import { useAppSelector } from '@/state/hooks';
import { useSelectReflectionsForMonth } from '../state/selectors';
import type { ReflectionEntry, StoredReflection } from '../types';

/** A reflection as a journal card shows it: one of its entries chosen at random, its creation as a date. */
export interface ReflectionCardItem {
  id: string;
  key: string;
  yearMonthDay?: string;
  title?: string;
  text?: string;
  createdAt: Date;
  /** The stored record, for opening it. */
  record: StoredReflection;
}

const time = (date: Date) => (Number.isNaN(date.getTime()) ? -Infinity : date.getTime());

/** Sorts the list in place, newest first, and returns it. */
export function sortReflectionsDescByCreatedAt<T extends { createdAt: Date }>(list: T[]): T[] {
  return list.sort((a, b) => time(b.createdAt) - time(a.createdAt));
}

export function toCardItems(records: readonly StoredReflection[], random: () => number = Math.random) {
  return sortReflectionsDescByCreatedAt(
    records.map((record): ReflectionCardItem => {
      const entries: ReflectionEntry[] = record.entries ?? [];
      const picked = entries.length ? entries[Math.floor(random() * entries.length)] : undefined;
      return {
        id: record.id,
        key: record.key,
        yearMonthDay: record.yearMonthDay,
        title: picked?.title,
        text: picked?.text,
        createdAt: new Date(record.createdAt ?? NaN),
        record,
      };
    }),
  );
}

/** The card items of the date's month (the active date's by default), newest first. */
export function useReflectionsForMonth(date?: Date): ReflectionCardItem[] {
  const activeDate = useAppSelector((state) => state.reflections.activeDate);
  return toCardItems(useSelectReflectionsForMonth(date ?? activeDate));
}

export function hasReflectionsByKey(list: readonly { key?: unknown }[], key: string): boolean {
  return list.some((item) => item.key === key);
}
