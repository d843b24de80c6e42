import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { NOTIFICATION_SETTINGS } from '@/constants/storageKeys';
import { ToggleSettings } from '@/design/components/selection';
import { Box } from '@/design/theme';
import { defaultNotificationTime } from '@/notifications';
import { Alert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';
import { openAppSettings } from '@/platform/settingsOpener';
import type { AccountRootStackParamList } from '../../../params';
import { EmailNotificationsSwitcher } from './EmailNotificationsSwitcher';
import { NotificationSettingItem } from './NotificationSettingItem';
import { RateTheAppButton } from './RateTheAppButton';
import { ReminderTimeRow } from './ReminderTimeRow';
import { ToggleNonEssentialEmails } from './ToggleNonEssentialEmails';

export const STREAK_FEATURE = 'user_streak_system';

/**
 * The account page's notifications group: opening it asks for the permission (a refusal points to
 * the device settings), and it holds the reminder time, the categories and the e-mail switches.
 */
export function NotificationSettingsGroup(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRootStackParamList, 'Profile'>>();
  const { isFeatureDisabled } = useFeatureFlags();
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const [reminderTime, setReminderTime] = useState<Date>(defaultNotificationTime);

  const toggleNotifications = () => {
    setNotificationsOpen((open) => !open);
    notifications.getPermission().then(
      (permission) => {
        if (permission === 'granted') return;
        Alert.alert(t('permissionTitle'), t('grantNotificationPermission'), [
          { text: t('ok'), onPress: () => void openAppSettings().catch(() => undefined) },
        ]);
      },
      (error: unknown) => reportError(error, 'Reading the notification permission failed'),
    );
  };

  return (
    <ToggleSettings
      title={t('Notifications')}
      pressed={notificationsOpen}
      toggle={toggleNotifications}
      testID="notifications-group"
    >
      {notificationsOpen ? (
        <Box paddingBottom="m">
          <ReminderTimeRow time={reminderTime} setTime={setReminderTime} />
          <NotificationSettingItem category={NOTIFICATION_SETTINGS.JOURNAL_NOTIFICATION} />
          {!isFeatureDisabled(STREAK_FEATURE) ? (
            <NotificationSettingItem category={NOTIFICATION_SETTINGS.STREAK_SYSTEM_NOTIFICATION} showInfo />
          ) : null}
          <ToggleNonEssentialEmails />
          <EmailNotificationsSwitcher />
          <RateTheAppButton
            title={t('View Scheduled notifications')}
            onPress={() => navigation.navigate('ScheduledNotifications')}
          />
        </Box>
      ) : null}
    </ToggleSettings>
  );
}
