import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { setCounsellingStatus } from '@/backend/functions/sessions';
import { getChatMessage } from '@/backend/repo/chats';
import {
  saveEndCounsellingSurvey,
  saveWorkplaceOutcomeSurvey,
  type SurveyAnswerMap,
} from '@/backend/repo/counsellingSurveys';
import { getTherapistByUID, getTherapistsById, type Therapist } from '@/backend/repo/counsellors';
import { useEThreeEncrypt } from '@/security/EThreeProvider';

/**
 * The counsellor who sent a chat message (a recommendation); absent until read, or when it can't be.
 * `whenRead` resolves once the reading has ended (with the counsellor, or undefined), so a save
 * made before it arrived can still name the counsellor.
 */
export function useChatMessageTherapist(
  chatId?: string,
  messageId?: string,
): { therapist?: Therapist; whenRead: () => Promise<Therapist | undefined> } {
  const [therapist, setTherapist] = useState<Therapist>();
  const reading = useRef<Promise<Therapist | undefined>>(Promise.resolve(undefined));
  useEffect(() => {
    if (!chatId || !messageId) return undefined;
    let active = true;
    const read = getChatMessage(chatId, messageId)
      .then(async (message) => {
        const senderId = typeof message?.senderId === 'string' ? message.senderId : '';
        if (!senderId) return undefined;
        const [found] = await getTherapistsById([senderId], 1);
        // Messages name their sender by account uid, which is not the counsellor record's id here.
        return found ?? (await getTherapistByUID(senderId).catch(() => undefined));
      })
      .then(
        (found) => {
          if (active) setTherapist(found);
          return found;
        },
        (error: unknown) => {
          reportError(error, 'Reading the counsellor of the recommendation failed');
          return undefined;
        },
      );
    reading.current = read;
    return () => {
      active = false;
    };
  }, [chatId, messageId]);
  const whenRead = useCallback(() => reading.current, []);
  return { therapist, whenRead };
}

export interface SurveyResultsToSave {
  chatId?: string;
  counsellorSurveyResults: SurveyAnswerMap;
  workplaceOutcomeSurveyResults: SurveyAnswerMap;
  therapistName: string;
}

/**
 * The closing surveys into the chat, then counselling ended. Both writes start together; the
 * status changes only once both are stored, so an ended chat always has its closing surveys.
 * Resolves true when counselling was ended.
 */
export function useEndCounselling(): {
  isAvailable: boolean;
  endCounselling: (s: SurveyResultsToSave) => Promise<boolean>;
} {
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const endCounselling = useCallback(
    async ({ chatId, counsellorSurveyResults, workplaceOutcomeSurveyResults, therapistName }: SurveyResultsToSave) => {
      if (!chatId || !isAvailable) return false;
      const results = await encrypt(
        JSON.stringify({ ...workplaceOutcomeSurveyResults, submittedAt: new Date().toISOString() }),
      );
      const written = await Promise.allSettled([
        saveEndCounsellingSurvey(chatId, counsellorSurveyResults, therapistName),
        saveWorkplaceOutcomeSurvey(chatId, results),
      ]);
      const failed = written.find((outcome) => outcome.status === 'rejected');
      if (failed) {
        reportError(failed.reason, 'Survey results were not saved');
        return false;
      }
      await setCounsellingStatus({ chatId, newStatus: { status: 'ended', userSurveyResponded: true } });
      return true;
    },
    [encrypt, isAvailable],
  );
  return { isAvailable, endCounselling };
}
