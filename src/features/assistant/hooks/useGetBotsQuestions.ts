import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { defaultRatingQuestion, findBotRatingQuestion, type RatingQuestionRecord } from '../rating/ratingRules';

/** The rating question of an exercise: its catalogue entry for the interface locale, else the default one. */
export function useGetBotsQuestions({
  botName,
  botType,
  botCategory,
}: {
  botName?: unknown;
  botType?: unknown;
  botCategory?: unknown;
}): RatingQuestionRecord {
  const { t } = useTranslation();
  const locale = useGetLocale();
  const content = useAppSelector((state) => state.botsRating?.content?.[locale]);
  return useMemo(
    () => findBotRatingQuestion(botType, botCategory, botName, content) ?? defaultRatingQuestion(t),
    [botType, botCategory, botName, content, t],
  );
}
