import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import {
  getActivityHistoryDay,
  getMoreActivityHistory,
  listenActivityHistory,
  type ActivityHistoryDay,
} from '@/backend/repo/activityHistory';
import { getChatMessage } from '@/backend/repo/chats';
import { getUserNote } from '@/backend/repo/counsellors';
import { currentUid } from '@/backend/repo/currentUser';
import { getHighlight } from '@/backend/repo/journal';
import { decryptChatMessage } from '@/security/chatMessages';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import { getYearAndMonthDay } from '@/utils/time';
import { resolveActivityDay, type ActivityDay, type ResolveContext } from './resolveActivityDay';

/** Day documents per page, for the first page and every further one. */
export const ACTIVITY_PAGE_SIZE = 2;

export interface ActivityHistoryContextValue {
  activities: ActivityDay[];
  setSelectedDay: (date: Date) => void;
  selectedDay: string;
  loadMoreActivities: () => void;
  noMoreActivities: boolean;
  loading: boolean;
  loadingMore: boolean;
}

const ActivityHistoryContext = createContext<ActivityHistoryContextValue>({
  activities: [],
  setSelectedDay: () => undefined,
  selectedDay: '',
  loadMoreActivities: () => undefined,
  noMoreActivities: false,
  loading: false,
  loadingMore: false,
});

/** The activity history of the Me tab: the newest days live, further pages and one chosen day on request. */
export function ActivityHistoryProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const { isAvailable, decrypt, eThree } = useContext(EThreeContext);
  const moods = useAppSelector((state) => state.moods.list, shallowEqual);
  const reflections = useAppSelector((state) => state.reflections.reflections, shallowEqual);

  const [activities, setActivities] = useState<ActivityDay[]>([]);
  const [selectedDay, setSelectedDayKey] = useState(() => getYearAndMonthDay(new Date()));
  const [noMoreActivities, setNoMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursor = useRef<ActivityHistoryDay | undefined>(undefined);

  const context = useMemo<ResolveContext>(
    () => ({
      decrypt: (text) => decrypt(text),
      moods,
      reflections: reflections as ResolveContext['reflections'],
      getHighlight,
      getChatMessage,
      getUserNote,
      decryptRecommendation: (message, chatId) => {
        const userId = currentUid();
        if (!eThree || !userId) return Promise.reject(new Error('No kit for the chat'));
        return decryptChatMessage({
          text: String(message.blendedCareRecommendation ?? ''),
          eThree,
          chatId,
          senderUId: String(message.senderUId ?? ''),
          userId,
          messageId: String(message.messageId ?? ''),
        });
      },
    }),
    [decrypt, eThree, moods, reflections],
  );
  const resolveDays = useCallback(
    (days: ActivityHistoryDay[]) => Promise.all(days.map((day) => resolveActivityDay(day, context))),
    [context],
  );

  // The first page, live; every snapshot replaces what is shown and restarts the paging. It
  // starts again, resolved against the store, whenever the kit or the moods and reflections change.
  useEffect(() => {
    if (!isAvailable) return undefined;
    let current = true;
    // A slower resolution of an older snapshot never replaces a newer one.
    let latest = 0;
    const stop = listenActivityHistory(ACTIVITY_PAGE_SIZE, (days) => {
      cursor.current = days[days.length - 1];
      const snapshot = ++latest;
      void resolveDays(days).then((resolved) => {
        if (!current || snapshot !== latest) return;
        setNoMore(days.length < ACTIVITY_PAGE_SIZE);
        setActivities(resolved);
        setLoading(false);
      });
    });
    return () => {
      current = false;
      stop?.();
    };
  }, [isAvailable, resolveDays]);

  const loadMoreActivities = useCallback(() => {
    const after = cursor.current;
    if (!after) {
      setNoMore(true);
      return;
    }
    setLoadingMore(true);
    getMoreActivityHistory(ACTIVITY_PAGE_SIZE, after)
      .then(async (days) => {
        setNoMore(days.length < ACTIVITY_PAGE_SIZE);
        if (days.length) cursor.current = days[days.length - 1];
        const resolved = await resolveDays(days);
        setActivities((shown) => [...shown, ...resolved]);
      })
      .catch((error: unknown) => reportError(error, 'Error loading more activity history'))
      .finally(() => setLoadingMore(false));
  }, [resolveDays]);

  const setSelectedDay = useCallback(
    (date: Date) => {
      const dayKey = getYearAndMonthDay(date);
      setSelectedDayKey(dayKey);
      setLoading(true);
      getActivityHistoryDay(dayKey)
        .then(async (day) => {
          if (!day) {
            setActivities([]);
            return;
          }
          const [resolved] = await resolveDays([day]);
          cursor.current = day;
          setActivities([resolved]);
        })
        .catch((error: unknown) => reportError(error, 'Error loading the activity history of a day'))
        .finally(() => setLoading(false));
    },
    [resolveDays],
  );

  const value = useMemo(
    () => ({ activities, setSelectedDay, selectedDay, loadMoreActivities, noMoreActivities, loading, loadingMore }),
    [activities, setSelectedDay, selectedDay, loadMoreActivities, noMoreActivities, loading, loadingMore],
  );
  return <ActivityHistoryContext.Provider value={value}>{children}</ActivityHistoryContext.Provider>;
}

export function useActivityHistory(): ActivityHistoryContextValue {
  return useContext(ActivityHistoryContext);
}
