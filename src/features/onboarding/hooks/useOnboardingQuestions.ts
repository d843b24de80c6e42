/*
 * Keeps the page index, the answers given so far and the list of questions, which can grow while
 * the user answers. Selecting an answer stores it, looks up any organisation code it names, and
 * then either moves to the next page or finishes. A code found on the way is held in a ref until
 * the end, where it is claimed and the answers are saved. An unknown code stops the move, so the
 * user stays on the same question.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { Auth } from '@/backend/auth';
import { useGetLocale } from '@/i18n/useGetLocale';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { setInvitationCode, type InvitationCode } from '@/state/slices/userSlice';
import { questionsForLocale, withAnswer, type DemographicQuestion } from '../model/demographicQuestions';
import type { SelectedDemographicAnswer } from '../model/onboardingQuestions';
import { useOnboarding } from '../OnboardingProvider';
import { useDemographicQuestions } from './useDemographicQuestions';

const SET_INVITATION_CODE = 'set_invitation_code';

/**
 * One question per page; an answer may name another organisation code, whose questions are
 * appended and which becomes the user's code at the end (the server checks it and counts the use).
 */
export function useOnboardingQuestions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { saveOnboardingAnswers } = useOnboarding();
  const own = useDemographicQuestions();
  const [appended, setAppended] = useState<DemographicQuestion[]>([]);
  // Appended questions come after the user's own, so the indexes of pages already answered do not
  // shift.
  const demographicQuestions = appended.length > 0 ? [...own, ...appended] : own;
  const [selectedQuestion, setSelectedQuestion] = useState(0);
  const [selectedAnswers, setSelectedAnswers] = useState<SelectedDemographicAnswer[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the newest code found is held, and no render depends on it, so a ref is enough.
  const pending = useRef<InvitationCode | undefined>(undefined);

  const finish = useCallback(
    (answers: SelectedDemographicAnswer[], enforcing: boolean) => {
      const code = pending.current;
      if (code) {
        // The look-up answers only the code, its validity and its questions: the user's record
        // changes to what the server's claim gives back, never to that partial answer.
        Auth.claimOrganisationCode(code.code, 'invitationCode')
          .then((claimed) => dispatch(setInvitationCode(claimed)))
          .catch((error: unknown) => reportError(error, 'The code could not be claimed'));
      }
      // The answers are saved without waiting for the claim, so a refused or slow claim does not
      // hold up the end of the flow.
      saveOnboardingAnswers(answers, enforcing);
    },
    [dispatch, saveOnboardingAnswers],
  );

  const goOn = useCallback(
    (answers: SelectedDemographicAnswer[], enforcing: boolean, total: number) => {
      // The total comes in as an argument because the appended questions are not in this render's
      // list yet. With one own and one appended question on page 0, a total of 2 moves on, where
      // the rendered length of 1 would finish too early.
      if (selectedQuestion >= total - 1) finish(answers, enforcing);
      else setSelectedQuestion((index) => index + 1);
    },
    [finish, selectedQuestion],
  );

  const onSelectQuestion = useCallback(
    async (selection: SelectedDemographicAnswer, enforcing: boolean) => {
      // The new list is also passed on directly: `selectedAnswers` in this closure keeps its old
      // value until the next render.
      const answers = withAnswer(selectedAnswers, selection);
      setSelectedAnswers(answers);
      const events = selection.events as { eventType?: string; payload?: unknown }[] | undefined;
      if (!Array.isArray(events)) {
        goOn(answers, enforcing, demographicQuestions.length);
        return;
      }
      let failed = false;
      let total = demographicQuestions.length;
      for (const event of events) {
        if (event?.eventType !== SET_INVITATION_CODE) continue;
        setLoading(true);
        const found = await Auth.findInviteCode(typeof event.payload === 'string' ? event.payload : '');
        setLoading(false);
        // An empty object counts as not found, just like null.
        if (!found || Object.keys(found).length === 0) {
          failed = true;
          Alert.alert('', t('invalidInvitationCode'));
          continue;
        }
        pending.current = found;
        const extra = questionsForLocale(found.demographicQuestions, locale);
        // Replaces questions appended by an earlier code, which is why the total is counted from
        // the user's own questions. A code without questions leaves both the list and the total as
        // they were.
        if (extra.length > 0) {
          setAppended(extra);
          total = own.length + extra.length;
        }
      }
      if (!failed) goOn(answers, enforcing, total);
    },
    [selectedAnswers, demographicQuestions.length, goOn, t, locale, own.length],
  );

  return { loading, onSelectQuestion, selectedAnswers, selectedQuestion, setSelectedQuestion, demographicQuestions };
}
