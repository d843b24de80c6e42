import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { Locale } from '@/i18n/locales';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { applicableQuestions, type DemographicQuestion } from '../model/demographicQuestions';

// The store types the registration code without its questions.
type CodeWithQuestions = { demographicQuestions?: Record<string, unknown> } | null | undefined;

/** The organisation's questions for the user and the interface locale; the same list while its content is. */
export function useDemographicQuestions(): DemographicQuestion[] {
  const locale = useGetLocale();
  const registrationCode = useAppSelector((s) => s.user.registrationCode, isDeepEqual) as CodeWithQuestions;
  const invitationCode = useAppSelector((s) => s.user.invitationCode, isDeepEqual);
  return useMemo(
    () => applicableQuestions(registrationCode, invitationCode, locale),
    [registrationCode, invitationCode, locale],
  );
}

/** The same questions read from the store when called, for a step that decides after a wait. */
export function useReadDemographicQuestions(): () => DemographicQuestion[] {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { registrationCode, invitationCode, locale } = store.getState().user;
    return applicableQuestions(registrationCode as CodeWithQuestions, invitationCode, locale || Locale.EN);
  }, [store]);
}
