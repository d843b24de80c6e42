/*
 * Turns the start and the end of an opened unit into records: activity history, notification
 * events, analytics, stored progress and reports to a counsellor. The start and finish callbacks
 * work on the unit passed to the hook, and both build their analytics properties with the same
 * helper. Whether a report goes out depends on the user's sharing choice, while the match and the
 * sending are left to useProgressSharing. The summary path is separate: it waits for the
 * assistant's answer and then stores a finish that carries it.
 */
import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { simpleLangChainForConversation } from '@/backend/functions/assistant';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { formatConversationHistory, type ConversationMessage } from '@/features/assistant';
import type { BlendedCareRecommendation } from '@/features/counselling';
import { useSaveActivityHistory } from '@/features/mood';
import { MeditationVoiceService } from '@/features/voices';
import { useNotificationEvents } from '@/notifications';
import { useAppSelector } from '@/state/hooks';
import { extractLocaleFromContentId } from '../model/contentIds';
import type { ContentUnit } from '../model/ContentUnit';
import { MeditationContentUnit } from '../model/units';
import { useContentProgress } from './useContentProgress';
import { useProgressSharing } from './useProgressSharing';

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
  /**
   * The flag is handed on to the activity history save; left out, it counts as false.
   */
  onContentStarted(source: string, reactivatePrevStreak?: boolean): void;
  /**
   * The result ends up as the event's duration and does not affect the stored progress.
   */
  onContentFinished(source: string, result?: string): void;
  onAnsweredToShare(): void;
  onAnsweredNotToShare(): void;
  /**
   * The finish is stored under the ids given here; the opened unit supplies just the locale for
   * the request.
   */
  onExerciseFinishedSaveSummary(contentId: string, moduleId?: string | null, messages?: ConversationMessage[]): void;
}

export { CONSENT_PROMPT_DELAY_MS, matchRecommendation } from './recommendationMatch';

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
  const shareChoice = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  // The choice is stored per meditation without its language, so "calm-de" is looked up as "calm".
  // Other units get an empty id, which makes the selector below return undefined.
  const meditationId =
    content instanceof MeditationContentUnit ? extractLocaleFromContentId(content.id).idWithoutLocale : '';
  const audioChoice = useAppSelector((state) =>
    meditationId ? (state.settings.audioMeditationsPlayedByAI?.[meditationId] as AudioChoice | undefined) : undefined,
  );

  const sharing = useProgressSharing(content, legacyBlendedCareRecommendation);
  const { match, report } = sharing;
  // Covers the finish alone. A start is reported by itself only with ALLOW_FOR_FUTURE; with ALLOW
  // it is reported when the user answers the prompt.
  const sharingAllowed =
    shareChoice === ShareDataWithCounsellor.ALLOW || shareChoice === ShareDataWithCounsellor.ALLOW_FOR_FUTURE;

  // Keys are added in a fixed order that the tests check, so a new property changes the expected
  // order.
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
        // The user's stored choice comes first, then the unit's target language, then its locale:
        // a choice of DE on a unit targeting FR gives DE.
        result.targetLanguage = audioChoice?.targetLang ?? content.audioMeditationData?.targetLang ?? content.locale;
        if (content.voiceID) {
          const voice = MeditationVoiceService.voices.find((candidate) => candidate.id === content.voiceID);
          // A voice id missing from the narrator list counts as a personal voice and is sent under
          // this fixed label, so its id stays out of the event. Without a voice id the property is
          // left out.
          result.voiceName = typeof voice?.name === 'string' ? voice.name : 'User Generated';
        }
      }
      return result;
    },
    [content, match, audioChoice],
  );

  const onContentStarted = useCallback<ContentTracking['onContentStarted']>(
    (source, reactivatePrevStreak) => {
      if (content) {
        emitNotificationEvent('ANYTHING_STARTED');
        // Not awaited, so a slow save holds up neither the events below nor the player.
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
      // Without a unit nothing is recorded, stored or reported.
      if (!content) return;
      void recordEvent(AnalyticsEvents.FINISHED_EXERCISE, properties(source, result));
      // The unit's own module: the lookup by id alone knows no parent.
      finishedContent(content.id, content.parent?.id);
      if (sharingAllowed) report('Completed', true);
    },
    [content, recordEvent, properties, finishedContent, sharingAllowed, report],
  );

  const onExerciseFinishedSaveSummary = useCallback<ContentTracking['onExerciseFinishedSaveSummary']>(
    (contentId, moduleId, messages = []) => {
      const request = {
        assistantId: 'summarise_exercise' as const,
        history: formatConversationHistory(messages),
        locale: content?.locale ?? '',
      };
      // The promise is not returned, so callers cannot wait for the summary; a failure is reported
      // here and leaves the progress untouched.
      simpleLangChainForConversation(request)
        .then(({ data }) => {
          const summary = data?.result;
          // Throwing inside the chain sends an empty answer to the same catch as a failed request,
          // before any finish is stored.
          if (!summary) throw new Error('No result from simpleLangChainForConversation');
          // An empty module id becomes undefined, and finishedContent then looks for the parent
          // through the content id.
          finishedContent(contentId, moduleId || undefined, String(summary));
        })
        .catch((error: unknown) => reportError(error, 'Saving the exercise summary failed'));
    },
    [content, finishedContent],
  );

  // Keeps the returned object the same between renders until one of its callbacks changes, so it
  // can serve as an effect dependency.
  return useMemo(
    () => ({
      onContentStarted,
      onContentFinished,
      onAnsweredToShare: sharing.onAnsweredToShare,
      onAnsweredNotToShare: sharing.onAnsweredNotToShare,
      onExerciseFinishedSaveSummary,
    }),
    [
      onContentStarted,
      onContentFinished,
      sharing.onAnsweredToShare,
      sharing.onAnsweredNotToShare,
      onExerciseFinishedSaveSummary,
    ],
  );
}
