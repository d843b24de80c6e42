import { useCallback, useEffect, useMemo, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { setVideoCallRating } from '@/backend/functions/sessions';
import { listenCallsToBeRated, listenVideoCallMessages } from '@/backend/repo/calls';
import { isThirdSession, unratedCalls, type RatedCallFields } from '../model/ratingRules';
import { useChatListings } from './useChatListings';
import { useOwnUid } from './useOwnUid';
import { usePerChatLists } from './usePerChatLists';

/** The sessions the signed-in user joined and has not rated yet, across chats. */
export function useGetUnratedCalls(): RatedCallFields[] {
  const uid = useOwnUid();
  const listings = useChatListings();
  const chatIds = useMemo(() => listings.map((listing) => listing.chatId), [listings]);
  const lists = usePerChatLists<RatedCallFields>(chatIds, (onList, ids) =>
    listenCallsToBeRated(
      (calls, chatId) =>
        onList(
          calls.map((call) => ({ chatId, ...call }) as RatedCallFields),
          chatId,
        ),
      ids,
    ),
  );
  return useMemo(() => unratedCalls(Object.values(lists).flat(), uid), [lists, uid]);
}

/** Whether rating this session would make it the third (sixth…) rated one with the counsellor. */
export function useCheckTherapistRatingFrequency(
  counsellorUid: string | undefined,
  chatId: string | undefined,
): { isThirdSession: boolean } {
  const uid = useOwnUid();
  const [held, setHeld] = useState<{ chatId: string; calls: RatedCallFields[] } | undefined>(undefined);
  useEffect(() => {
    if (!chatId) return undefined;
    return listenVideoCallMessages((calls) => setHeld({ chatId, calls: calls as RatedCallFields[] }), chatId);
  }, [chatId]);
  const calls = held && held.chatId === chatId ? held.calls : [];
  return { isThirdSession: isThirdSession(calls, uid, counsellorUid) };
}

export interface RatingRecord {
  overall: number;
  counselor?: number;
  recommend?: number;
  feedback?: string[];
  comment?: string;
  shareFeedbackWithCounsellor: boolean;
}

/** Stores a rating; resolves true only once the server has it, false (reported) when it failed. */
export function useSaveRating(): (messageId: string, chatId: string, rating: RatingRecord) => Promise<boolean> {
  return useCallback(async (messageId, chatId, rating) => {
    try {
      await setVideoCallRating({ messageId, chatId, rating });
      return true;
    } catch (error) {
      reportError(error, 'Error in updating video call rating', { chatId });
      return false;
    }
  }, []);
}
