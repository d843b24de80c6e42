import { useCallback, useEffect, useMemo, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenActiveCalls, listenCallSessions, listenSessionsScheduledOnDate } from '@/backend/repo/calls';
import { getTherapistsByIdsInBatch } from '@/backend/repo/counsellors';
import { dayRange, type CallSession } from '../model/sessionRules';
import { millisOf } from '../model/videoCallRules';
import { useChatListings } from './useChatListings';
import { useOwnUid } from './useOwnUid';
import { usePerChatLists } from './usePerChatLists';

export interface ActiveCall extends CallSession {
  therapist: { email?: string; name?: string; avatar?: string; therapistId?: string };
}

const byCallTime = (a: CallSession, b: CallSession) => (millisOf(a.callTime) || 0) - (millisOf(b.callTime) || 0);

/** The calls the user can join now across all chats, earliest `callTime` first. */
export function useGetActiveCalls(): { activeCalls: ActiveCall[] } {
  const listings = useChatListings();
  const chatIds = useMemo(() => listings.map((listing) => listing.chatId), [listings]);
  const therapistOf = useMemo(
    () => new Map(listings.map((listing) => [listing.chatId, String(listing.therapistId ?? '')])),
    [listings],
  );
  const lists = usePerChatLists<ActiveCall>(chatIds, (onList, ids) =>
    listenActiveCalls((calls, chatId) => {
      // The entry empties first; the counsellor's record is read once per result.
      onList([], chatId);
      if (!calls.length) return;
      const therapistId = therapistOf.get(chatId) ?? '';
      void getTherapistsByIdsInBatch(therapistId ? [therapistId] : [])
        .then((found) => found[0])
        .catch((error: unknown) => {
          reportError(error, 'Error fetching call sessions', { chatId });
          return undefined;
        })
        .then((therapist) =>
          onList(
            calls.map((call) => ({
              chatId,
              ...call,
              therapist: {
                email: therapist?.email,
                name: therapist?.name,
                avatar: therapist?.avatar as string | undefined,
                therapistId,
              },
            })),
            chatId,
          ),
        );
    }, ids),
  );
  return useMemo(() => ({ activeCalls: Object.values(lists).flat().sort(byCallTime) }), [lists]);
}

/**
 * The accepted sessions of all chats, latest `callTime` first. A failed query (reported by the
 * query) sets `failed`; the lists keep what they had, and `retry` starts the queries again.
 */
export function useGetCallSessions(): { allCallsSessions: CallSession[]; failed: boolean; retry: () => void } {
  const listings = useChatListings();
  const chatIds = useMemo(() => listings.map((listing) => listing.chatId), [listings]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const lists = usePerChatLists<CallSession>(
    chatIds,
    (onList, ids) =>
      listenCallSessions(
        (sessions, chatId) =>
          onList(
            sessions.map((session) => ({ chatId, ...session }) as CallSession),
            chatId,
          ),
        ids.map((chatId) => ({ chatId })),
        () => setFailed(true),
      ),
    attempt,
  );
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);
  return useMemo(
    () => ({
      allCallsSessions: Object.values(lists)
        .flat()
        .sort((a, b) => byCallTime(b, a)),
      failed,
      retry,
    }),
    [lists, failed, retry],
  );
}

/**
 * The user's sessions of the current local day, earliest first; none before the first result. The
 * range is taken when the listener starts and moves with the date; an empty result clears the list.
 */
export function useTodaysSessions(): CallSession[] | undefined {
  const uid = useOwnUid();
  const [held, setHeld] = useState<{ key: string; sessions: CallSession[] } | undefined>(undefined);
  const [day, setDay] = useState(() => new Date().toDateString());
  useEffect(() => {
    // Checked each minute, so a new day restarts the listener on that day's range.
    const timer = setInterval(() => setDay(new Date().toDateString()), 60 * 1000);
    return () => clearInterval(timer);
  }, []);
  const key = `${uid ?? ''}|${day}`;
  useEffect(() => {
    if (!uid) return undefined;
    const { start, end } = dayRange(new Date());
    return listenSessionsScheduledOnDate(uid, start, end, (found) =>
      setHeld({ key: `${uid}|${day}`, sessions: [...(found as CallSession[])].sort(byCallTime) }),
    );
  }, [uid, day]);
  return held && held.key === key ? held.sessions : undefined;
}
