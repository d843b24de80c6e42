import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch } from 'react-native';

import { Dialog } from '@/design/components/dialogs/compact';
import { Icon } from '@/design/icons';
import { Box, switchColors, Text, useCustomTheme } from '@/design/theme';
import { getNotificationSettingsTitle } from '@/notifications';
import { useAppSelector } from '@/state/hooks';
import { useNotificationSettings } from '../../../hooks/useNotificationSettings';

export interface NotificationSettingItemProps {
  /** A key of the notification settings, e.g. "journalNotification". */
  category: string;
  showInfo?: boolean;
}

const INFO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One switch row of the notification settings. */
export function NotificationSettingItem({
  category,
  showInfo = false,
}: NotificationSettingItemProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const { updateNotificationSetting } = useNotificationSettings();
  const stored = useAppSelector((state) => state.user.notificationSettings?.[category]?.enabled);
  // A type without a stored choice is on.
  const storedOn = stored !== false;
  const [enabled, setEnabled] = useState(storedOn);
  const [followed, setFollowed] = useState(storedOn);
  const [infoVisible, setInfoVisible] = useState(false);
  const { label = '', description = '' } = getNotificationSettingsTitle(category);

  // The switch takes every change of the stored value (a sync from another device, for example).
  if (followed !== storedOn) {
    setFollowed(storedOn);
    setEnabled(storedOn);
  }

  const onValueChange = (value: boolean) => {
    setEnabled(value);
    void updateNotificationSetting(category, value);
  };

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="m">
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <Text
          variant="label1 - medium  (2%)"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {label}
        </Text>
        {showInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('learnMoreAbout')} ${label}`}
            hitSlop={INFO_HIT_SLOP}
            onPress={() => setInfoVisible(true)}
            style={{ marginLeft: 6 }}
          >
            <Icon.InfoI size={16} color={theme.styles.icons['icon-secondary']} />
          </Pressable>
        ) : null}
      </Box>
      <Switch accessibilityLabel={label} value={enabled} onValueChange={onValueChange} {...switchColors(theme)} />
      {showInfo ? (
        <Dialog
          visible={infoVisible}
          title={label}
          text={description}
          onCancel={() => setInfoVisible(false)}
          hide={() => setInfoVisible(false)}
        />
      ) : null}
    </Box>
  );
}
