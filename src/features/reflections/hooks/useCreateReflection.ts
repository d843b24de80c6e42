import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useAppDispatch } from '@/state/hooks';
import { createNewReflection } from '../model/entries';
import { DAILY_REFLECTION_KEY } from '../model/keys';
import { addDraftEntry } from '../state/reflectionsSlice';
import { useSelectReflectionForCurrentDay } from '../state/selectors';
import { useReflectionActions } from './useReflectionActions';

/** Opens today's daily reflection for writing, optionally with one proposed question. */
export function useCreateReflection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  const { setActiveDate, setEdit } = useReflectionActions();
  const lookup = useSelectReflectionForCurrentDay();
  const today = lookup(DAILY_REFLECTION_KEY, new Date()) ?? createNewReflection(DAILY_REFLECTION_KEY);

  const createReflection = useCallback(
    (source: string, questionTitle?: string, isAIrecommended?: boolean) => {
      const now = new Date();
      setActiveDate(now);
      setEdit(today);
      if (questionTitle) dispatch(addDraftEntry({ title: questionTitle, date: now.toISOString() }));
      else setEdit(today);
      void recordEvent('started_exercise', { contentID: DAILY_REFLECTION_KEY, contentType: 'reflectionLink', source });
      // The screen finds the day's reflection itself (the active date was just set), so the route
      // carries no record.
      navigation.navigate('ReflectionDetails', { isAIrecommended, source });
    },
    [dispatch, navigation, recordEvent, setActiveDate, setEdit, today],
  );
  return { createReflection };
}
