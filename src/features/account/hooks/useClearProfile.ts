import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { clearProfileData } from '@/backend/repo/userProfile';
import { useAppDispatch } from '@/state/hooks';
import type { UserState } from '@/state/slices/userSlice';

/**
 * Deletes the user's data; the members given are kept, on the device and in the user's document.
 * Fails as the deletion does, leaving the device as it was.
 */
export function useClearProfile(): (keptFields: Partial<UserState>) => Promise<void> {
  const dispatch = useAppDispatch();
  const { recordEvent, clearPeopleProperty } = useMixpanel();
  return useCallback(
    (keptFields: Partial<UserState>) =>
      clearProfileData(
        { dispatch, recordEvent: (event, properties) => void recordEvent(event, properties), clearPeopleProperty },
        keptFields,
      ),
    [dispatch, recordEvent, clearPeopleProperty],
  );
}
