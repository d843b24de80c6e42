import { useCallback, useEffect, useMemo } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { currentUid } from '@/backend/repo/currentUser';
import { useEThreeEncrypt } from '@/security/EThreeProvider';

/** One entry of the per-day activity history, by kind with that kind's fields. */
export interface ActivityHistoryItem {
  activityType: string;
  date?: Date | string;
  [field: string]: unknown;
}

export interface SaveActivityHistory {
  /** Files the item encrypted under its day; while the encryption kit is not ready yet, once it is. */
  saveActivityHistory(item: ActivityHistoryItem, suppressStreakPopup?: boolean, skipStreak?: boolean): Promise<void>;
}

// Items made before the user's key is ready (the kit loads after sign-in) wait here instead of
// being lost, also when the screen that made them has closed; each keeps its account and the
// moment it was made, so it is filed for that account only and under its own day.
const waiting: { item: ActivityHistoryItem; madeAt: Date; uid: string | null }[] = [];

/**
 * The activity history writer every feature uses. The streak this would also advance is kept by
 * the streak service, which does not exist yet; the item itself is stored in full.
 */
export function useSaveActivityHistory(): SaveActivityHistory {
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const file = useCallback(
    async (item: ActivityHistoryItem, madeAt: Date) => {
      try {
        const ciphertext = await encrypt(JSON.stringify(item));
        await fileActivityItem(ciphertext, item.activityType, madeAt);
      } catch (error) {
        reportError(error, 'Error saving activity history');
      }
    },
    [encrypt],
  );

  useEffect(() => {
    if (!isAvailable || waiting.length === 0) return;
    const uid = currentUid();
    for (const entry of waiting.splice(0)) if (uid && entry.uid === uid) void file(entry.item, entry.madeAt);
  }, [isAvailable, file]);

  const saveActivityHistory = useCallback<SaveActivityHistory['saveActivityHistory']>(
    async (item) => {
      if (!isAvailable) {
        waiting.push({ item, madeAt: new Date(), uid: currentUid() ?? null });
        return;
      }
      await file(item, new Date());
    },
    [isAvailable, file],
  );
  return useMemo(() => ({ saveActivityHistory }), [saveActivityHistory]);
}
