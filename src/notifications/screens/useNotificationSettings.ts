import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { useNotifications } from '@/notifications/useNotifications';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { setNotificationSetting, setNotificationTime } from '@/state/slices/userSlice';

/** Stores a changed reminder setting or time, saves the profile and asks for a new schedule. */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const { reprocessNotificationsForScheduling } = useNotifications();

  const saveAndReschedule = useCallback(() => {
    // The choice stays in the store either way; the next save takes it to the database.
    dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt }))
      .unwrap()
      .catch((error: unknown) => reportError(error, 'Saving the notification settings failed'));
    reprocessNotificationsForScheduling();
  }, [dispatch, isAvailable, encrypt, reprocessNotificationsForScheduling]);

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
