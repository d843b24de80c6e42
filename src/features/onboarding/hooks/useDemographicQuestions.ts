import { useMemo } from 'react';

import { isDeepEqual } from '@/i18n/isDeepEqual';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { applicableQuestions, type DemographicQuestion } from '../model/demographicQuestions';

/** The organisation's questions for the user and the interface locale; the same list while its content is. */
export function useDemographicQuestions(): DemographicQuestion[] {
  const locale = useGetLocale();
  const registrationCode = useAppSelector((s) => s.user.registrationCode, isDeepEqual) as
    | { demographicQuestions?: Record<string, unknown> }
    | null
    | undefined;
  const invitationCode = useAppSelector((s) => s.user.invitationCode, isDeepEqual);
  return useMemo(
    () => applicableQuestions(registrationCode, invitationCode, locale),
    [registrationCode, invitationCode, locale],
  );
}
