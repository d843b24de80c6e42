/*
 * Answers whether a title for an own emotion or factor is already taken. Own titles come from the
 * store at the time of the call, built-in ones from the language catalogues, and isDuplicateTitle
 * compares the text with both.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { I18nResources } from '@/i18n/resources';
import type { RootState } from '@/state/rootState';

/**
 * All four are checked whatever language is in use, so "freude" is refused in an English app too.
 */
const CHECKED_LOCALES = ['en', 'es', 'de', 'fr'] as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The built-in labels of one group in the four checked languages (the catalogues load on first use). */
async function builtInLabels(group: 'moodEmotions' | 'moodFactors'): Promise<Set<string>> {
  // The catalogues load side by side; if one fails to load, the whole check rejects.
  const sets = await Promise.all(
    CHECKED_LOCALES.map(async (locale) => {
      const { translation } = await I18nResources[locale]();
      return Object.values(((translation as Record<string, unknown> | undefined)?.[group] ?? {}) as object);
    }),
  );
  // A catalogue without the group adds nothing, and values that are not strings are dropped.
  return new Set(sets.flat().filter((label): label is string => typeof label === 'string'));
}

export function isDuplicateTitle(text: string, builtIn: ReadonlySet<string>, ownTitles: readonly string[]): boolean {
  const lower = text.toLowerCase();
  // Built-in labels are looked up in sentence case, so "JOY" becomes "Joy" and is found, while own
  // titles are lowercased on both sides. Only whole titles match: "Joyful" passes.
  return builtIn.has(capitalised(text)) || ownTitles.some((title) => title.toLowerCase() === lower);
}

/** Whether a new option's title names a built-in option or one of the user's own. */
export function useDuplicateOptionCheck(): {
  isDuplicateEmotion: (text: string) => Promise<boolean>;
  isDuplicateFactor: (text: string) => Promise<boolean>;
} {
  const store = useStore<RootState>();
  const isDuplicateEmotion = useCallback(
    async (text: string) => {
      const own = store.getState().moods.customEmotionsAndFactors.emotions.map((emotion) => emotion.title);
      return isDuplicateTitle(text, await builtInLabels('moodEmotions'), own);
    },
    [store],
  );
  const isDuplicateFactor = useCallback(
    async (text: string) => {
      const own = store.getState().moods.customEmotionsAndFactors.factors.map((factor) => factor.title);
      return isDuplicateTitle(text, await builtInLabels('moodFactors'), own);
    },
    [store],
  );
  return useMemo(() => ({ isDuplicateEmotion, isDuplicateFactor }), [isDuplicateEmotion, isDuplicateFactor]);
}
