import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { useGetProgressSharingModalData, type BlendedCareRecommendation } from '@/features/counselling';
import { useAppSelector } from '@/state/hooks';
import type { ContentUnit } from '../model/ContentUnit';
import { CONSENT_PROMPT_DELAY_MS, matchRecommendation } from './recommendationMatch';
import { useSelectedJourney } from './useSelectedJourney';

export interface ProgressSharing {
  /** The counsellor's recommendation this opening answers, held once found. */
  match: BlendedCareRecommendation | undefined;
  /** Tells the counsellor of a new status of the matched recommendation; nothing without a match. */
  report(status: string, withJourneyProgress: boolean): void;
  onAnsweredToShare(): void;
  onAnsweredNotToShare(): void;
}

/** The counsellor's recommendation an opened unit answers: its consent prompt and its status reports. */
export function useProgressSharing(
  content: ContentUnit | null | undefined,
  legacyBlendedCareRecommendation: BlendedCareRecommendation | null | undefined,
): ProgressSharing {
  const { selectedJourney } = useSelectedJourney();
  const { blendedCareRecommendations, openModal, closeModal, processBlendedCareRecommendationStatusChange } =
    useGetProgressSharingModalData();
  const shareChoice = useAppSelector((state) => state.settings.shareDataWithCounsellor);

  const [answered, setAnswered] = useState(false);
  const found = useMemo(
    () => matchRecommendation(blendedCareRecommendations, content, legacyBlendedCareRecommendation),
    [blendedCareRecommendations, content, legacyBlendedCareRecommendation],
  );
  // A match, once found, stays held until another one replaces it.
  const [held, setHeld] = useState<BlendedCareRecommendation | undefined>(undefined);
  if (found && found !== held) setHeld(found);
  const match = found ?? held;
  // The prompt's controls change with its visibility; the matching must not run again for that.
  const modal = useRef({ openModal, closeModal });
  useEffect(() => {
    modal.current = { openModal, closeModal };
  }, [openModal, closeModal]);

  const consentToAsk =
    shareChoice !== ShareDataWithCounsellor.ALLOW_FOR_FUTURE &&
    shareChoice !== ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE;
  const inSelectedCourse = !!content?.parent?.id && content.parent.id === selectedJourney;

  useEffect(() => {
    if (!found) {
      modal.current.closeModal();
      return undefined;
    }
    if (answered || !consentToAsk) {
      modal.current.closeModal();
      return undefined;
    }
    // A newer run or the end of the opening cancels a prompt that has not opened yet.
    const timer = setTimeout(() => modal.current.openModal(), CONSENT_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // Each change of the unit or the recommendations is a new run, even when the same match comes out.
  }, [
    found,
    content,
    blendedCareRecommendations,
    legacyBlendedCareRecommendation,
    answered,
    consentToAsk,
    selectedJourney,
  ]);

  const journeyProgress = useCallback(
    (status: string) =>
      content && inSelectedCourse
        ? {
            title: content.title,
            duration: content.duration,
            status,
            timestamp: new Date().toISOString(),
            indexInModule: content.indexInModule ?? 0,
          }
        : undefined,
    [content, inSelectedCourse],
  );

  const report = useCallback(
    (status: string, withJourneyProgress: boolean) => {
      if (!match) return;
      processBlendedCareRecommendationStatusChange({
        contentId: content?.id ?? match.objectID,
        status,
        isRecommendedJourney: inSelectedCourse,
        ...(withJourneyProgress && journeyProgress(status) ? { journeyProgress: journeyProgress(status) } : {}),
        blendedCareRecommendationType: match.type,
        chatId: match.chatId,
        messageId: match.messageId,
      });
    },
    [match, content, inSelectedCourse, journeyProgress, processBlendedCareRecommendationStatusChange],
  );

  const onAnsweredToShare = useCallback(() => {
    setAnswered(true);
    report('Started', true);
  }, [report]);

  const onAnsweredNotToShare = useCallback(() => setAnswered(true), []);

  return useMemo(
    () => ({ match, report, onAnsweredToShare, onAnsweredNotToShare }),
    [match, report, onAnsweredToShare, onAnsweredNotToShare],
  );
}
