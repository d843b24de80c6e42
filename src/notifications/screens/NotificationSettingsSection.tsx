import React from 'react';

import { NOTIFICATION_SETTINGS } from '@/constants/storageKeys';
import { Box } from '@/design/theme';
import { NotificationSettingItem } from './NotificationSettingItem';

/** The reminder switches of the account settings' notifications section. */
export function NotificationSettingsSection(): React.ReactElement {
  return (
    <Box>
      {Object.values(NOTIFICATION_SETTINGS).map((key) => (
        <NotificationSettingItem
          key={key}
          category={key}
          showInfo={key === NOTIFICATION_SETTINGS.STREAK_SYSTEM_NOTIFICATION}
        />
      ))}
    </Box>
  );
}
