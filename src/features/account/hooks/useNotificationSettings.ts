import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useNotifications } from '@/notifications';
import { useAppDispatch } from '@/state/hooks';
import { setNotificationSetting, setNotificationTime } from '@/state/slices/userSlice';
import { useSaveProfile } from './useSaveProfile';

/** Stores a changed reminder setting or time, saves the profile and asks for a new schedule. */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const saveProfile = useSaveProfile();
  const { reprocessNotificationsForScheduling } = useNotifications();

  const saveAndReschedule = useCallback(() => {
    // The choice stays in the store either way; the next save takes it to the database.
    saveProfile().catch((error: unknown) => reportError(error, 'Saving the notification settings failed'));
    reprocessNotificationsForScheduling();
  }, [saveProfile, reprocessNotificationsForScheduling]);

  const updateNotificationSetting = useCallback(
    async (key: string, enabled: boolean) => {
      dispatch(setNotificationSetting({ key, settings: { enabled } }));
      saveAndReschedule();
    },
    [dispatch, saveAndReschedule],
  );

  const updateNotificationTime = useCallback(
    async (time: string) => {
      dispatch(setNotificationTime({ time }));
      saveAndReschedule();
    },
    [dispatch, saveAndReschedule],
  );

  return { updateNotificationSetting, updateNotificationTime };
}
