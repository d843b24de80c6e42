import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { useGetProgressSharingModalData, type BlendedCareRecommendation } from '@/features/counselling';
import { useAppSelector } from '@/state/hooks';

export const CONSENT_DELAY_MS = 1000;

export interface RecommendationQuery {
  /** The assessment or questionnaire id the counsellor recommended. */
  recommendationId: string | undefined;
  chatId?: string;
  messageId?: string;
  /** Keeps the consent question closed (a course questionnaire), or decides it from the match. */
  noConsent?: boolean | ((match: BlendedCareRecommendation) => boolean);
  /** Opened from a link addressed to somebody else: the question waits a moment. */
  linkForAnotherUser?: boolean;
  /** The question always waits a moment after the match. */
  delayConsent?: boolean;
}

export interface CounsellorRecommendation {
  match: BlendedCareRecommendation | undefined;
  sharingAllowed: boolean;
  onConsentAnswered: () => void;
  /** Opens or closes the consent question at once. */
  toggleConsent: () => void;
  /** Sends the finished result as "Completed"; nothing without a match or without consent. */
  reportCompleted: (surveyResult: { surveyResult?: unknown; surveyScore?: number; surveyDate?: string }) => void;
}

/** A recommended assessment: the match, "Started" once, the consent question only when recommended. */
export function useCounsellorRecommendation(query: RecommendationQuery): CounsellorRecommendation {
  const { recommendationId, chatId, messageId, noConsent, linkForAnotherUser, delayConsent } = query;
  const {
    blendedCareRecommendations,
    openModal,
    closeModal,
    toggleModal,
    processBlendedCareRecommendationStatusChange,
  } = useGetProgressSharingModalData();
  const shareChoice = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const sharingAllowed =
    shareChoice === ShareDataWithCounsellor.ALLOW || shareChoice === ShareDataWithCounsellor.ALLOW_FOR_FUTURE;
  const remembered =
    shareChoice === ShareDataWithCounsellor.ALLOW_FOR_FUTURE ||
    shareChoice === ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE;

  const match = useMemo(() => {
    const list = blendedCareRecommendations ?? [];
    if (chatId && messageId) return list.find((rec) => rec.chatId === chatId && rec.messageId === messageId);
    return recommendationId ? list.find((rec) => rec.id === recommendationId) : undefined;
  }, [blendedCareRecommendations, chatId, messageId, recommendationId]);

  const [answered, setAnswered] = useState(false);
  const modal = useRef({ openModal, closeModal });
  useEffect(() => {
    modal.current = { openModal, closeModal };
  }, [openModal, closeModal]);

  const started = useRef(false);
  useEffect(() => {
    if (!match || !sharingAllowed || started.current) return;
    started.current = true;
    void processBlendedCareRecommendationStatusChange({
      blendedCareRecommendationType: 'assessments',
      chatId: match.chatId,
      messageId: match.messageId,
    });
  }, [match, sharingAllowed, processBlendedCareRecommendationStatusChange]);

  const consentOff = typeof noConsent === 'function' ? !!match && noConsent(match) : !!noConsent;
  const ask = !!match && !consentOff && !answered && !remembered;
  const delayed = !!linkForAnotherUser || !!delayConsent;
  useEffect(() => {
    if (!ask) return undefined;
    if (!delayed) {
      modal.current.openModal();
      return undefined;
    }
    const timer = setTimeout(() => modal.current.openModal(), CONSENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ask, delayed]);
  // The app-wide question must not outlive the screen that asked it.
  useEffect(() => () => modal.current.closeModal(), []);

  const onConsentAnswered = useCallback(() => setAnswered(true), []);
  const reportCompleted = useCallback<CounsellorRecommendation['reportCompleted']>(
    (surveyResult) => {
      if (!match || !sharingAllowed) return;
      void processBlendedCareRecommendationStatusChange({
        blendedCareRecommendationType: 'assessments',
        chatId: match.chatId,
        messageId: match.messageId,
        surveyResult,
      });
    },
    [match, sharingAllowed, processBlendedCareRecommendationStatusChange],
  );
  const toggleConsent = useCallback(() => toggleModal(), [toggleModal]);
  return { match, sharingAllowed, onConsentAnswered, toggleConsent, reportCompleted };
}
