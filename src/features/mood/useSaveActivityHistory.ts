import { useCallback, useMemo } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { useEThreeEncrypt } from '@/security/EThreeProvider';

/** One entry of the per-day activity history, by kind with that kind's fields. */
export interface ActivityHistoryItem {
  activityType: string;
  date?: Date | string;
  [field: string]: unknown;
}

export interface SaveActivityHistory {
  /** Files the item encrypted under today's day; nothing while the encryption kit is unavailable. */
  saveActivityHistory(item: ActivityHistoryItem, suppressStreakPopup?: boolean, skipStreak?: boolean): Promise<void>;
}

/**
 * The activity history writer every feature uses. The streak this would also advance is kept by
 * the streak service, which does not exist yet; the item itself is stored in full.
 */
export function useSaveActivityHistory(): SaveActivityHistory {
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const saveActivityHistory = useCallback<SaveActivityHistory['saveActivityHistory']>(
    async (item) => {
      if (!isAvailable) return;
      try {
        const ciphertext = await encrypt(JSON.stringify(item));
        await fileActivityItem(ciphertext, item.activityType);
      } catch (error) {
        reportError(error, 'Error saving activity history');
      }
    },
    [isAvailable, encrypt],
  );
  return useMemo(() => ({ saveActivityHistory }), [saveActivityHistory]);
}
