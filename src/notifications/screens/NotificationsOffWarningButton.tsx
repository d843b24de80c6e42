import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { WarningButton } from '@/design/components/headerButtons';
import { Alert } from '@/platform/alert';
import { openAppSettings } from '@/platform/settingsOpener';

/** The header button that invites the user to turn notifications on; an empty spot when not visible. */
export function NotificationsOffWarningButton({ isVisible }: { isVisible: boolean }): React.ReactElement {
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();

  if (!isVisible) return <View style={{ width: 0, height: 0 }} />;

  const onPress = () => {
    void recordEvent(AnalyticsEvents.OPENED_NOTIFICATION_PROMPT);
    Alert.alert(t('permissionTitle'), t('notificationsOffWarning'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('openSettings'), onPress: () => void openAppSettings().catch(() => undefined) },
    ]);
  };

  return <WarningButton onPress={onPress} accessibilityLabel={t('permissionTitle')} />;
}
