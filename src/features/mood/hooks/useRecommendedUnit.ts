import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { contentQueryLocales, useGetContentQuery } from '@/backend/api/contentApi';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';

export interface RecommendedUnit {
  id: string;
  title: string;
  description: string;
}

/** The catalogue unit a recommendation names (its id with the interface locale), if there is one. */
export function useRecommendedUnit(recommendationId: string | undefined): RecommendedUnit | undefined {
  const locale = useGetLocale();
  const contentLocales = useAppSelector((state) => state.user.contentLocales);
  const { data } = useGetContentQuery(contentQueryLocales(contentLocales));
  if (!recommendationId) return undefined;
  const id = `${recommendationId}-${locale}`;
  const unit = data?.content?.[id];
  if (!unit) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id, title: text(unit.title), description: text(unit.description) };
}

/** Opens routes from the check-in result. */
export function useCheckInNavigation(): {
  openContent: (contentId: string) => void;
  openTodaysReflection: (questionTitle: string) => void;
} {
  const navigation = useNavigation();
  const openContent = useCallback(
    (contentId: string) => navigation.dispatch(StackActions.push('ContentScreen', { contentId, screen: 'Check-in' })),
    [navigation],
  );
  const openTodaysReflection = useCallback(
    (questionTitle: string) =>
      navigation.dispatch(
        StackActions.push('ReflectionDetails', { source: 'Check-in', questionTitle, isAIrecommended: true }),
      ),
    [navigation],
  );
  return { openContent, openTodaysReflection };
}
