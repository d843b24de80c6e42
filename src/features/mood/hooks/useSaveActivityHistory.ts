import { useCallback, useContext, useEffect, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { currentUid } from '@/backend/repo/currentUser';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { getYearAndMonthDay } from '@/utils/time';
import { useUserStreaks } from '../components/UserStreakProvider';
import type { ActivityHistoryItem } from '../model/activityTypes';
import { setActivityDays } from '../state/activityHistorySlice';

export type { ActivityHistoryItem } from '../model/activityTypes';

export interface SaveActivityHistory {
  /** Files the item encrypted under its day; while the encryption kit is not ready yet, once it is. */
  /** `madeAt` files the item under the moment it happened (an offline check-in uploaded later); else now. */
  saveActivityHistory(
    item: ActivityHistoryItem,
    suppressStreakPopup?: boolean,
    skipStreak?: boolean,
    madeAt?: Date,
  ): Promise<void>;
}

interface Waiting {
  item: ActivityHistoryItem;
  madeAt: Date;
  uid: string | null;
  suppressStreakPopup?: boolean;
  skipStreak?: boolean;
}

// Items made before the user's key is ready (the kit loads after sign-in) wait here instead of
// being lost, also when the screen that made them has closed; each keeps its account and the
// moment it was made, so it is filed for that account only and under its own day.
const waiting: Waiting[] = [];

/** Marks a day in the store where there is one (some callers' tests render without a store). */
function useMarkDay(): (day: string) => void {
  const store = useContext(ReactReduxContext)?.store;
  return useCallback((day: string) => store?.dispatch(setActivityDays([day])), [store]);
}

/**
 * The activity history writer every feature uses: encrypts the item for the user's own key, marks
 * its day, adds to the server-counted streak (unless told not to) and files it with its counter.
 */
export function useSaveActivityHistory(): SaveActivityHistory {
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const { addToUserStreak } = useUserStreaks();
  const markDay = useMarkDay();
  const file = useCallback(
    async ({ item, madeAt, suppressStreakPopup, skipStreak }: Omit<Waiting, 'uid'>) => {
      try {
        const ciphertext = await encrypt(JSON.stringify(item));
        markDay(getYearAndMonthDay(madeAt));
        if (!skipStreak) addToUserStreak(suppressStreakPopup).catch(() => undefined);
        await fileActivityItem(ciphertext, item.activityType, madeAt);
      } catch (error) {
        reportError(error, 'Error saving activity history');
      }
    },
    [encrypt, markDay, addToUserStreak],
  );

  useEffect(() => {
    if (!isAvailable || waiting.length === 0) return;
    const uid = currentUid();
    for (const entry of waiting.splice(0)) if (uid && entry.uid === uid) void file(entry);
  }, [isAvailable, file]);

  const saveActivityHistory = useCallback<SaveActivityHistory['saveActivityHistory']>(
    async (item, suppressStreakPopup, skipStreak, madeAt) => {
      const when = madeAt && !Number.isNaN(madeAt.getTime()) ? madeAt : new Date();
      const entry = { item, madeAt: when, suppressStreakPopup, skipStreak };
      if (!isAvailable) {
        waiting.push({ ...entry, uid: currentUid() ?? null });
        return;
      }
      await file(entry);
    },
    [isAvailable, file],
  );
  return useMemo(() => ({ saveActivityHistory }), [saveActivityHistory]);
}
