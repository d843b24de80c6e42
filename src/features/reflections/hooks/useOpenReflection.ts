import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetLocale } from '@/i18n/useGetLocale';
import { handleNavigation } from '../model/navigation';
import type { ReflectionRecord } from '../types';
import { useReflectionActions } from './useReflectionActions';

/** Opens a stored reflection in its form, exercise unit or detail screen, on the given day. */
export function useOpenReflection(): (reflection: ReflectionRecord, date: Date, source: string) => void {
  const navigation = useNavigation();
  const { setActiveDate } = useReflectionActions();
  const currentLocale = useGetLocale();
  return useCallback(
    (reflection, date, source) =>
      handleNavigation({
        navigation: navigation as never,
        setActiveDate,
        date,
        reflection,
        currentLocale,
        // As the content library opens a unit: a new screen, also over the same route.
        navigateToContent: (contentId, options) =>
          navigation.dispatch(StackActions.push('ContentScreen', { ...options, contentId })),
        source,
      }),
    [navigation, setActiveDate, currentLocale],
  );
}
