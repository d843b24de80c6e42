import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { simpleLangChainForConversation } from '@/backend/functions/assistant';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { formatConversationHistory, type ConversationMessage } from '@/features/assistant';
import { useGetProgressSharingModalData, type BlendedCareRecommendation } from '@/features/counselling';
import { useSaveActivityHistory } from '@/features/mood';
import { MeditationVoiceService } from '@/features/voices';
import { useNotificationEvents } from '@/notifications';
import { useAppSelector } from '@/state/hooks';
import { extractLocaleFromContentId } from '../model/contentIds';
import type { ContentUnit } from '../model/ContentUnit';
import { MeditationContentUnit } from '../model/units';
import { useContentProgress } from './useContentProgress';
import { useSelectedJourney } from './useSelectedJourney';

/** What a player or exercise calls when its unit starts; ContentScreen binds the source tag. */
export type OnContentStarted = () => void;
/** What a player or exercise calls when its unit ends, with what it measured (a fraction or milliseconds). */
export type OnContentFinished = (result?: string) => void;
/** What an assistant exercise calls with its conversation (newest first) when it closes. */
export type OnExerciseFinishedSaveSummary = (messages?: ConversationMessage[]) => void;

export interface ContentTrackingInput {
  content: ContentUnit | null | undefined;
  legacyBlendedCareRecommendation?: BlendedCareRecommendation | null;
}

/** The tracking of one opening of a unit. */
export interface ContentTracking {
  onContentStarted(source: string, reactivatePrevStreak?: boolean): void;
  onContentFinished(source: string, result?: string): void;
  onAnsweredToShare(): void;
  onAnsweredNotToShare(): void;
  onExerciseFinishedSaveSummary(contentId: string, moduleId?: string | null, messages?: ConversationMessage[]): void;
}

/** How long after a match the consent prompt opens. */
export const CONSENT_PROMPT_DELAY_MS = 1000;

/** The first recommendation for the unit, its module or the legacy one decides; a completed one matches nothing. */
export function matchRecommendation(
  recommendations: readonly BlendedCareRecommendation[],
  content: ContentUnit | null | undefined,
  legacy: BlendedCareRecommendation | null | undefined,
): BlendedCareRecommendation | undefined {
  const ids = new Set([content?.id, content?.parent?.id, legacy?.objectID].filter((id): id is string => !!id));
  const first = recommendations.find(
    (recommendation) => !!recommendation?.objectID && ids.has(recommendation.objectID),
  );
  return first && first.status !== 'Completed' ? first : undefined;
}

interface AudioChoice {
  targetLang?: string;
}

/** Records the start and end of an opened unit: activity history, analytics, progress and counsellor reports. */
export function useContentTracking({
  content,
  legacyBlendedCareRecommendation,
}: ContentTrackingInput): ContentTracking {
  const { recordEvent } = useMixpanel();
  const { saveActivityHistory } = useSaveActivityHistory();
  const { emitNotificationEvent } = useNotificationEvents();
  const { finishedContent } = useContentProgress();
  const { selectedJourney } = useSelectedJourney();
  const { blendedCareRecommendations, openModal, closeModal, processBlendedCareRecommendationStatusChange } =
    useGetProgressSharingModalData();
  const shareChoice = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const meditationId =
    content instanceof MeditationContentUnit ? extractLocaleFromContentId(content.id).idWithoutLocale : '';
  const audioChoice = useAppSelector((state) =>
    meditationId ? (state.settings.audioMeditationsPlayedByAI?.[meditationId] as AudioChoice | undefined) : undefined,
  );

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

  const sharingAllowed =
    shareChoice === ShareDataWithCounsellor.ALLOW || shareChoice === ShareDataWithCounsellor.ALLOW_FOR_FUTURE;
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

  const properties = useCallback(
    (source: string, duration: unknown) => {
      if (!content) return {};
      const result: Record<string, unknown> = {
        contentId: content.id,
        contentType: content.type,
        blendedCareRec: !!match,
        source,
        duration,
      };
      if (content instanceof MeditationContentUnit) {
        result.targetLanguage = audioChoice?.targetLang ?? content.audioMeditationData?.targetLang ?? content.locale;
        if (content.voiceID) {
          const voice = MeditationVoiceService.voices.find((candidate) => candidate.id === content.voiceID);
          result.voiceName = typeof voice?.name === 'string' ? voice.name : 'User Generated';
        }
      }
      return result;
    },
    [content, match, audioChoice],
  );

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

  const onContentStarted = useCallback<ContentTracking['onContentStarted']>(
    (source, reactivatePrevStreak) => {
      if (content) {
        emitNotificationEvent('ANYTHING_STARTED');
        void saveActivityHistory(
          { activityType: 'content', contentId: content.id, contentType: content.type, date: new Date() },
          false,
          !!reactivatePrevStreak,
        );
        void recordEvent(AnalyticsEvents.STARTED_EXERCISE, properties(source, content.duration));
        if (content.isPracticeContent()) {
          emitNotificationEvent('PRACTICE_STARTED', { contentId: content.id, title: content.title });
        }
      }
      if (shareChoice === ShareDataWithCounsellor.ALLOW_FOR_FUTURE) report('Started', false);
    },
    [content, emitNotificationEvent, saveActivityHistory, recordEvent, properties, shareChoice, report],
  );

  const onContentFinished = useCallback<ContentTracking['onContentFinished']>(
    (source, result) => {
      if (!content) return;
      void recordEvent(AnalyticsEvents.FINISHED_EXERCISE, properties(source, result));
      // The unit's own module: the lookup by id alone knows no parent.
      finishedContent(content.id, content.parent?.id);
      if (sharingAllowed) report('Completed', true);
    },
    [content, recordEvent, properties, finishedContent, sharingAllowed, report],
  );

  const onAnsweredToShare = useCallback(() => {
    setAnswered(true);
    report('Started', true);
  }, [report]);

  const onAnsweredNotToShare = useCallback(() => setAnswered(true), []);

  const onExerciseFinishedSaveSummary = useCallback<ContentTracking['onExerciseFinishedSaveSummary']>(
    (contentId, moduleId, messages = []) => {
      const request = {
        assistantId: 'summarise_exercise' as const,
        history: formatConversationHistory(messages),
        locale: content?.locale ?? '',
      };
      simpleLangChainForConversation(request)
        .then(({ data }) => {
          const summary = data?.result;
          if (!summary) throw new Error('No result from simpleLangChainForConversation');
          finishedContent(contentId, moduleId || undefined, String(summary));
        })
        .catch((error: unknown) => {
          console.log('Full error object:', JSON.stringify(error, Object.getOwnPropertyNames(error ?? {}), 2));
        });
    },
    [content, finishedContent],
  );

  return useMemo(
    () => ({
      onContentStarted,
      onContentFinished,
      onAnsweredToShare,
      onAnsweredNotToShare,
      onExerciseFinishedSaveSummary,
    }),
    [onContentStarted, onContentFinished, onAnsweredToShare, onAnsweredNotToShare, onExerciseFinishedSaveSummary],
  );
}
