import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { contentApi, contentQueryLocales } from '@/backend/api/contentApi';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { createNewReflection } from '../model/entries';
import { ABC_MODEL_REFLECTION_CONTENT_ID, THOUGHT_RECORD_REFLECTION_CONTENT_ID } from '../model/keys';
import { useReflectionActions } from './useReflectionActions';

const UNITS = { thoughtRecord: THOUGHT_RECORD_REFLECTION_CONTENT_ID, ABCModel: ABC_MODEL_REFLECTION_CONTENT_ID };

/** What the template sheet starts: the journal-card forms and the two exercises that are content units. */
export function useReflectionExercises() {
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  const { setActiveDate } = useReflectionActions();
  const locale = useGetLocale();
  // The catalogue the content provider has loaded, read from its query cache.
  const catalogue = useAppSelector(
    (state) =>
      contentApi.endpoints.getContent.select(contentQueryLocales(state.user.contentLocales))(state as never).data
        ?.content,
  );

  const startForm = useCallback(
    (key: 'smartGoal' | 'buildInKindness') => {
      const reflection = createNewReflection(key);
      void recordEvent('started_exercise', { contentID: key, contentType: 'reflectionLink', source: 'Reflection' });
      if (key === 'buildInKindness') setActiveDate(new Date());
      navigation.navigate(key === 'smartGoal' ? 'SmartGoal' : 'BuildInKindness', {
        removeEdit: false,
        addNewEntry: true,
        reflection,
        source: 'Reflection',
      });
    },
    [navigation, recordEvent, setActiveDate],
  );

  /** The unit id of an exercise in the user's locale, when the catalogue holds it. */
  const unitOf = useCallback(
    (kind: keyof typeof UNITS): string | undefined => {
      const id = `${UNITS[kind]}-${locale || 'en'}`;
      return catalogue?.[id] ? id : undefined;
    },
    [catalogue, locale],
  );
  const openUnit = useCallback(
    (id: string) => navigation.dispatch(StackActions.push('ContentScreen', { contentId: id, screen: 'Reflection' })),
    [navigation],
  );
  return { startForm, unitOf, openUnit };
}
