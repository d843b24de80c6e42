import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import type { MoodEntry } from '../types';

/** The list with the value appended when absent, or removed when present (chip toggling). */
export function addUniqueValuesToArray<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export function checkIsSelectedEmotionOrFactor(
  isEmotion: boolean,
  selectedEmotions: readonly string[],
  selectedFactors: readonly string[],
  id: string,
): boolean {
  return (isEmotion ? selectedEmotions : selectedFactors).includes(id);
}

/** The distinct ids, most frequent first; equal counts in rising numeric order. */
export function sortArrayOfStringWithOccurrence(ids: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts.keys()]
    .sort((a, b) => Number(a) - Number(b))
    .sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
}

export interface FactorItem {
  mood: MoodEntry['mood'];
  emotions?: string[];
  factor: string;
}

const TOP = 6;

/** The six most frequent emotions and factors of the entries, or of one factor's items. */
export function getMoodFactorsAndEmotionsDetails(
  entries: readonly Pick<MoodEntry, 'emotions' | 'factors'>[],
  details?: readonly FactorItem[],
): { factors: string[]; emotions: string[] } {
  if (details) {
    return {
      emotions: sortArrayOfStringWithOccurrence(details.flatMap((detail) => detail.emotions ?? [])).slice(0, TOP),
      factors: details.length > 0 ? [details[0].factor] : [],
    };
  }
  return {
    emotions: sortArrayOfStringWithOccurrence(entries.flatMap((entry) => entry.emotions ?? [])).slice(0, TOP),
    factors: sortArrayOfStringWithOccurrence(entries.flatMap((entry) => entry.factors ?? [])).slice(0, TOP),
  };
}

/** Animates the next layout change: new elements fade in. */
export function playLayoutChangeAnimation(duration = 300): void {
  const config: LayoutAnimationConfig = {
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  };
  LayoutAnimation.configureNext(config);
}
