/*
 * Looks up the content unit for a recommendation and opens the screens that follow a check-in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetLocale } from '@/i18n/useGetLocale';
import { useCheckInServices, type CheckInUnit } from '../checkIn/CheckInServices';

/** The catalogue unit a recommendation names (its id with the interface locale), if there is one. */
export function useRecommendedUnit(recommendationId: string | undefined): CheckInUnit | undefined {
  const locale = useGetLocale();
  const { getContentById } = useCheckInServices();
  // A recommendation id r1 under the locale de is looked up as r1-de.
  return recommendationId ? getContentById(`${recommendationId}-${locale}`) : undefined;
}

/** Opens routes from the check-in result. */
export function useCheckInNavigation(): {
  openContent: (unit: CheckInUnit) => void;
  openTodaysReflection: (questionTitle: string) => void;
} {
  const navigation = useNavigation();
  // Push adds a new route even when a ContentScreen is already open, so going back leads to the
  // screen it was opened from.
  const openContent = useCallback(
    (unit: CheckInUnit) =>
      navigation.dispatch(
        StackActions.push('ContentScreen', {
          contentId: unit.id,
          screen: 'Check-in',
          showOverviewCards: unit.shouldShowOverviewCards(),
        }),
      ),
    [navigation],
  );
  const openTodaysReflection = useCallback(
    (questionTitle: string) =>
      navigation.dispatch(
        StackActions.push('ReflectionDetails', { source: 'Check-in', questionTitle, isAIrecommended: true }),
      ),
    [navigation],
  );
  // This object is new on each render; effects should depend on the two callbacks, which change
  // only with navigation.
  return { openContent, openTodaysReflection };
}
