/*
 * Gives screens one stable lookup from a stored id to its label: ids below FIRST_CUSTOM_INDEX
 * become translation keys, the rest are searched in the custom lists held in the store.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { FIRST_CUSTOM_INDEX } from '../model/constants';

/** Labels of emotion and factor ids: built-in ones from the catalogue, the user's own by title. */
export function useMoodTranslation(): { getMoodTranslation: (id: string, isEmotion?: boolean) => string } {
  const { t } = useTranslation();
  const custom = useAppSelector((state) => state.moods.customEmotionsAndFactors);
  const getMoodTranslation = useCallback(
    (id: string, isEmotion = true) => {
      const index = parseInt(id, 10);
      // An id that does not parse is NaN, fails this test and goes on to the custom lookup.
      if (index < FIRST_CUSTOM_INDEX) return t(`${isEmotion ? 'moodEmotions' : 'moodFactors'}.${id}`);
      const own = isEmotion
        ? custom.emotions.find((emotion) => emotion.emotionIndex === id)
        : custom.factors.find((factor) => factor.factorIndex === id);
      return own?.title ?? '';
    },
    [custom, t],
  );
  return useMemo(() => ({ getMoodTranslation }), [getMoodTranslation]);
}
