/*
 * Splits the selectable emotions or factors into most and least used: each hook takes entries and
 * options from the store and hands them to one shared function that counts and orders.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { COMMON_EMOTIONS, COMMON_FACTORS } from '../model/constants';
import type { MoodEntry } from '../types';

const MOST_USED = 10;

/** The options ordered by use over every entry (waiting ones included), "I'm not sure" and "Other" left out. */
export function orderOptionsByUse(
  options: readonly string[],
  entries: readonly MoodEntry[],
  pick: (entry: MoodEntry) => readonly string[] | undefined,
  common: readonly string[],
): { most: string[]; least: string[] } {
  const counts = new Map<string, number>();
  for (const entry of entries) for (const id of pick(entry) ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  // The copy keeps sort from reordering the caller's array, which is store state in the hooks
  // below. The sort is stable, so equally used options keep their given order.
  const ordered = [...options]
    .sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0))
    .filter((id) => !common.includes(id));
  // With 13 options left, most holds the first 10 and least the last 3; with 10 or fewer, least is
  // empty.
  return { most: ordered.slice(0, MOST_USED), least: ordered.slice(MOST_USED) };
}

export function useMostUsedEmotions(level?: string): { mostUsedEmotions: string[]; leastUsedEmotions: string[] } {
  const entries = useAppSelector((state) => state.moods.list);
  const options = useAppSelector((state) => (level ? state.moods.moodEmotions[level] : undefined));
  // The empty fallback sits inside the memo because a new array among the dependencies would force
  // a recount on each render.
  return useMemo(() => {
    const { most, least } = orderOptionsByUse(options ?? [], entries, (entry) => entry.emotions, COMMON_EMOTIONS);
    return { mostUsedEmotions: most, leastUsedEmotions: least };
  }, [entries, options]);
}

export function useMostUsedFactors(): { mostUsedFactors: string[]; leastUsedFactors: string[] } {
  const entries = useAppSelector((state) => state.moods.list);
  const options = useAppSelector((state) => state.moods.moodFactors);
  return useMemo(() => {
    const { most, least } = orderOptionsByUse(options, entries, (entry) => entry.factors, COMMON_FACTORS);
    return { mostUsedFactors: most, leastUsedFactors: least };
  }, [entries, options]);
}
