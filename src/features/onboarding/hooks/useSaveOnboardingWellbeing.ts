import { createAction } from '@reduxjs/toolkit';
import { format } from 'date-fns';
import { useCallback, useEffect, useRef } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { answerSetProperties } from '@/analytics/healthEvents';
import { saveWellbeing } from '@/backend/repo/moods';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useAuth } from '@/features/account';
import type { WellbeingAnswers } from '@/features/assessments';
import { useCounsellingUserActions } from '@/features/counselling';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isLowMind } from '../model/assessment';

interface WaitingResult {
  id: string;
  wellbeing: WellbeingAnswers;
  date: string;
  hasOfflineData: boolean;
}

/**
 * Puts a result among the wellbeing results that wait for upload; the mood feature's upload
 * stores it once the encryption kit is there. Named by type so the flow does not reach into that slice.
 */
export const addWaitingWellbeing = createAction<WaitingResult[]>('moods/updateWellbeing');

const newId = () => `onboarding-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Finishes the assessment: the potential-counselling mark, the answers in the flow's state, and
 * the encrypted record with "tracked_wellbeing" once it is stored. Without the encryption kit the
 * result waits among the unsent results and is tracked when its upload is done.
 */
export function useSaveOnboardingWellbeing(setScores: (answers: WellbeingAnswers) => void) {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const { isCounsellingDisabled } = useAuth();
  const { saveUserAsPotentialCounsellingUser } = useCounsellingUserActions();
  const { recordEvent } = useMixpanel();
  const waiting = useRef<{ id: string; answers: WellbeingAnswers } | undefined>(undefined);
  const insights = useAppSelector((s) => s.moods.wellbeingInsights) as readonly WaitingResult[] | undefined;

  const track = useCallback(
    (answers: WellbeingAnswers) => {
      void recordEvent(AnalyticsEvents.TRACKED_WELLBEING, answerSetProperties(answers));
    },
    [recordEvent],
  );

  // A waiting result counts as stored once the upload has cleared its mark.
  useEffect(() => {
    const held = waiting.current;
    if (!held) return;
    const entry = insights?.find((set) => set.id === held.id);
    if (entry && !entry.hasOfflineData) {
      waiting.current = undefined;
      track(held.answers);
    }
  }, [insights, track]);

  return useCallback(
    (answers: WellbeingAnswers) => {
      if (isLowMind(answers) && !isCounsellingDisabled) void saveUserAsPotentialCounsellingUser();
      setScores(answers);
      if (!isAvailable) {
        const id = newId();
        waiting.current = { id, answers };
        dispatch(
          addWaitingWellbeing([
            { id, wellbeing: answers, date: format(new Date(), "yyyy-MM-dd'T'HH:mm:ssxxx"), hasOfflineData: true },
          ]),
        );
        return;
      }
      encrypt(JSON.stringify(answers))
        .then((ciphertext) => saveWellbeing(ciphertext))
        .then(() => track(answers))
        .catch((error: unknown) => {
          reportError(error, 'Error saving the onboarding wellbeing');
        });
    },
    [isCounsellingDisabled, saveUserAsPotentialCounsellingUser, setScores, isAvailable, encrypt, dispatch, track],
  );
}
