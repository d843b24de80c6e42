import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { setDesiredNotificationTime } from '@/notifications/notificationFunctions';
import { TimePicker } from '@/platform/timePicker';
import { useAppSelector } from '@/state/hooks';
import { useGlobalStore } from '@/state/preferencesStore';
import { useNotificationSettings } from '../../../hooks/useNotificationSettings';
import { toStoredNotificationTime } from '../reminderTime';

export interface ReminderTimeRowProps {
  /** The time shown in the chip. */
  time: Date;
  setTime: (time: Date) => void;
}

/** The daily reminder time: shows the stored time and stores a newly picked one. */
export function ReminderTimeRow({ time, setTime }: ReminderTimeRowProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime, locale } = useFormatDateTime();
  const { updateNotificationTime } = useNotificationSettings();
  const notificationTime = useAppSelector((state) => state.user.notificationTime);
  const [pickerVisible, setPickerVisible] = useState(false);

  // The chip follows the stored time (also one synced from another device); today at that time.
  useEffect(() => {
    setTime(setDesiredNotificationTime(new Date(), notificationTime));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the stored time moves the chip
  }, [notificationTime]);

  // The chip follows the time-format switch: 21:00 with 24h on, 9:00 PM with am/pm.
  const { preferences } = useGlobalStore();
  const shown = formatDateTime(time, preferences.timeFormat === '24h' ? 'hourMinutes24' : 'time');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="m">
      <Text
        variant="label1 - medium  (2%)"
        style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
      >
        {t('Reminder time')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Reminder time')} ${shown}`}
        onPress={() => setPickerVisible(true)}
        style={{
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderRadius: theme.borderRadii.sm,
          backgroundColor: theme.styles.background['bg-secondary'],
        }}
      >
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {shown}
        </Text>
      </Pressable>
      <TimePicker
        isVisible={pickerVisible}
        date={time}
        locale={locale}
        onCancel={() => setPickerVisible(false)}
        onConfirm={(picked) => {
          setTime(picked);
          setPickerVisible(false);
          void updateNotificationTime(toStoredNotificationTime(picked));
        }}
      />
    </Box>
  );
}
