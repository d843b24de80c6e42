import { format } from 'date-fns/format';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { SCHEDULE_CALL_STEPS, scheduleVideoCall, validateCounsellorAvailability } from '@/backend/functions/sessions';
import { RECOMMENDED_SURVEY_ON_CALL_ACCEPT } from '@/constants/content';
import { useSaveActivityHistory } from '@/features/mood';
import { createDeeplink } from '@/navigation/createDeeplink';
import type { Group } from '@/security/kit';
import { CreditsInfoContext } from '../CreditsInfoProvider';
import { formatSystemRecommendedAssessmentMessage, newMessageId } from '../model/messageRecords';
import { normaliseTime, offeredTimeState, type OfferedTimeState, type VideoCallFields } from '../model/videoCallRules';
import { useOwnUid } from './useOwnUid';

/** The current time, moved on every minute, so offered times lapse on screen. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60 * 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The state of an offered time at the moment of a tap. */
export const offeredTimeStateNow = (time: Date, message: VideoCallFields): OfferedTimeState =>
  offeredTimeState(time, message, Date.now());

export const cancelVideoCall = (chatId: string, messageId: string, callTime?: number) =>
  scheduleVideoCall({
    step: SCHEDULE_CALL_STEPS.CANCEL,
    chatId,
    messageId,
    ...(callTime !== undefined ? { callTime } : {}),
  });

export const requestReschedule = (chatId: string, messageId: string, userId: string) =>
  scheduleVideoCall({
    step: SCHEDULE_CALL_STEPS.RESCHEDULE_REQUEST,
    chatId,
    messageId,
    message: { chatId, senderId: userId },
    userId,
  });

/**
 * The progress-assessment recommendation sent with an accepted call, encrypted for the chat's
 * group; none without the group, and none (reported) when the link or the encryption fails.
 */
export async function buildAcceptMessage(
  group: Group | null,
  { chatId, messageId, userId }: { chatId: string; messageId: string; userId: string },
): Promise<Record<string, unknown> | undefined> {
  if (!group) return undefined;
  try {
    const deeplink = await createDeeplink({
      screen: 'progressAssessment',
      route_params: JSON.stringify({ isDeeplinkRouteParams: true, chatId, messageId, recipientUId: userId }),
    });
    const recommendation = { ...RECOMMENDED_SURVEY_ON_CALL_ACCEPT, deeplink: deeplink ?? '' };
    const ciphertext = await group.encrypt(JSON.stringify(recommendation));
    return formatSystemRecommendedAssessmentMessage({
      _id: newMessageId(),
      blendedCareRecommendation: ciphertext,
      chatId,
      userId,
      isSystemMessage: true,
      messageId,
    });
  } catch (error) {
    reportError(error, 'Error building the accepted call message', { chatId });
    return undefined;
  }
}

/** Accepting an offered time: the step, then the "session" history item, the event and fresh credits. */
export function useAcceptVideoCall(
  group: Group | null,
): (chatId: string, messageId: string, time: Date) => Promise<void> {
  const userId = useOwnUid();
  const { recordEvent } = useMixpanel();
  const { saveActivityHistory } = useSaveActivityHistory();
  const credits = useContext(CreditsInfoContext);
  return useCallback(
    async (chatId, messageId, time) => {
      const callDate = format(time, 'yyyy-MM-dd');
      const automatedSystemMessage = userId
        ? await buildAcceptMessage(group, { chatId, messageId, userId })
        : undefined;
      await scheduleVideoCall({
        step: SCHEDULE_CALL_STEPS.ACCEPT,
        callTime: time.getTime(),
        chatId,
        messageId,
        ...(automatedSystemMessage ? { automatedSystemMessage } : {}),
      });
      void saveActivityHistory({ activityType: 'session', messageId, chatId }, false);
      void recordEvent('confirmed_video_call', { callDate });
      void credits?.fetchCreditsInfo();
    },
    [userId, group, recordEvent, saveActivityHistory, credits],
  );
}

/** The counsellor's availability for an offer's times; every time counts as free before and without an answer. */
export function useValidateCounsellorAvailability(
  chatId: string | undefined,
  messageId: string | number | undefined,
): { validateAvailableTime: (time: unknown) => boolean } {
  const id = messageId === undefined ? undefined : String(messageId);
  const key = `${chatId ?? ''}|${id ?? ''}`;
  const [held, setHeld] = useState<{ key: string; list: { availableTime: unknown; isValid: boolean }[] }>({
    key: '',
    list: [],
  });
  const validated = useMemo(() => (held.key === key ? held.list : []), [held, key]);
  useEffect(() => {
    if (!chatId || !id) return undefined;
    let live = true;
    validateCounsellorAvailability(chatId, id)
      .then((answer) => {
        const list: unknown = answer?.validatedCallTimes;
        if (live) setHeld({ key: `${chatId}|${id}`, list: Array.isArray(list) ? list : [] });
      })
      .catch((error: unknown) => reportError(error, 'Error validating counsellor availability', { chatId }));
    return () => {
      live = false;
    };
  }, [chatId, id]);
  const validateAvailableTime = useCallback(
    (time: unknown) => {
      const key = normaliseTime(time);
      if (!key) return true;
      const entry = validated.find((candidate) => candidate.availableTime === key);
      return entry ? entry.isValid : true;
    },
    [validated],
  );
  return { validateAvailableTime };
}
