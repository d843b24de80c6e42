/*
 * Turns mood entries into figures for charts: the share of each level, the entries regrouped by
 * factor, and pie slices for one factor. The factor map is the link between them: it is built once
 * from the entries, then ranked or sliced by the other functions. Moods may be numbers or digit
 * text, so they go through levelOf before they are compared or counted.
 */
import type { CustomTheme } from '@/design/theme';
import { levelOf, MOOD_LEVELS, MoodInfo } from '../model/constants';
import type { MoodEntry } from '../types';
import type { FactorItem } from './moodLists';

const RATINGS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/** The ratings colour of a whole score 1..5; anything else the secondary background. */
export function getColor(theme: CustomTheme, score: unknown): string {
  // Scores start at 1 and the ratings list at index 0, so score 5 reads index 4, "very high".
  if (typeof score === 'number' && Number.isInteger(score) && score >= 1 && score <= 5) {
    return theme.styles.colors.ratings[RATINGS[score - 1]];
  }
  return theme.styles.background['bg-secondary'];
}

export interface MoodShare {
  percentage: number;
  color: string;
  selectedColor: string;
  mood: string;
  moodData: MoodEntry[];
}

/** The share of each level 1..5, over the entries or, when given, over one factor's items. */
export function getAllMoodsPercentage(entries: readonly MoodEntry[], factorItems?: readonly FactorItem[]): MoodShare[] {
  return MOOD_LEVELS.map((mood) => {
    const level = Number(mood);
    const ofLevel = entries.filter((entry) => levelOf(entry.mood) === level);
    // Count and total come from the same source, so a factor's shares are relative to that
    // factor's items and not to the whole period.
    const [count, total] = factorItems
      ? [factorItems.filter((item) => levelOf(item.mood) === level).length, factorItems.length]
      : [ofLevel.length, entries.length];
    // Without entries the division would give NaN; all five levels are returned with 0 instead.
    const share = total > 0 ? count / total : 0;
    return {
      percentage: Math.round(share * 100),
      color: MoodInfo[mood].color,
      selectedColor: MoodInfo[mood].selectedColor,
      mood,
      moodData: factorItems ? [] : ofLevel,
    };
  });
}

export type FactorsMap = Record<string, FactorItem[]>;

/** Each entry's level and emotions filed under every factor it names. */
export function formatFactorsData(entries: readonly MoodEntry[]): FactorsMap {
  const map: FactorsMap = {};
  for (const entry of entries) {
    for (const factor of entry.factors ?? []) {
      // An entry with two factors is filed twice, so the lists together can hold more items than
      // there are entries.
      (map[factor] ??= []).push({ mood: entry.mood, emotions: entry.emotions, factor });
    }
  }
  return map;
}

export interface FactorSummary {
  factor: string;
  moods: FactorItem[];
}

export function getAllFactors(map: FactorsMap): FactorSummary[] {
  // Equal counts keep the key order of the object, which for whole-number ids is ascending.
  return Object.keys(map)
    .sort((a, b) => map[b].length - map[a].length)
    .map((factor) => ({ factor, moods: map[factor] }));
}

export function getMajorFactors(map: FactorsMap): FactorSummary[] {
  return getAllFactors(map).slice(0, 5);
}

export interface PieSlice {
  mood: string;
  value: number;
  svg: { fill: string };
  key: string;
}

/** One slice per level present among the factor's items, in ascending level order. */
export function formatPieCharData(map: FactorsMap, factor: string, theme: CustomTheme): PieSlice[] {
  const items = map[factor] ?? [];
  const counts = new Map<number, number>();
  // Keyed by level and not by the raw mood, so '5' and 5 end up in one slice.
  for (const item of items) counts.set(levelOf(item.mood), (counts.get(levelOf(item.mood)) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([level, count]) => ({
      mood: String(level),
      value: (count / items.length) * 100,
      svg: { fill: getColor(theme, level) },
      key: `pie-${level}`,
    }));
}

export function pieCharSortFunction(a: Pick<PieSlice, 'mood'>, b: Pick<PieSlice, 'mood'>): number {
  return Number(a.mood) - Number(b.mood);
}
