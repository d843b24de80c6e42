import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { getAllScheduledNotifications } from '@/notifications/scheduling';
import {
  formatScheduledNotifications,
  sortByDayOfMonthDesc,
  type FormattedScheduledNotification,
} from './scheduledList';

/** How often the list re-reads the device's schedule while it is shown. */
export const SCHEDULED_LIST_REFRESH_MS = 1000;

/** The notifications now scheduled on the device, soonest first, re-read about once a second. */
export function ScheduledNotifications(): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const { formatDateDistance } = useFormatDateTime();
  const [list, setList] = useState<FormattedScheduledNotification[] | null>(null);

  // A steady interval rather than a timer per redraw: a failed reading must not end the polling.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const timer = setInterval(() => {
        getAllScheduledNotifications()
          .then((scheduled) => {
            if (shown) setList(sortByDayOfMonthDesc(formatScheduledNotifications(scheduled, formatDateDistance)));
          })
          .catch(() => {
            // A failed reading leaves the list as it was.
          });
      }, SCHEDULED_LIST_REFRESH_MS);
      return () => {
        shown = false;
        clearInterval(timer);
      };
    }, [formatDateDistance]),
  );

  const background = theme.styles.background['bg-primary'];

  if (list === null) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" style={{ backgroundColor: background }}>
        <ActivityIndicator size="large" color={theme.styles.icons['icon-primary']} />
      </Box>
    );
  }

  if (list.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" padding="xl" style={{ backgroundColor: background }}>
        <Text variant="body5 - regular (0%)" textAlign="center" style={{ color: theme.styles.text['text-primary'] }}>
          {t('No Notifications scheduled')}
        </Text>
      </Box>
    );
  }

  return (
    <ScrollView style={{ flex: 1, backgroundColor: background }} contentContainerStyle={{ padding: 16, gap: 8 }}>
      {list.map((notification, index) => (
        <Box
          key={notification.identifier || String(index)}
          accessible
          borderWidth={1}
          borderRadius="m"
          padding="xl"
          style={{
            borderColor: theme.styles.stroke['stroke-primary'],
            backgroundColor: theme.styles.background['bg-tertiary'],
          }}
        >
          <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {`${t('inAbbreviated')} ${notification.timeUntilText}`}
          </Text>
          <Text variant="body5 - regular (0%)" marginTop="s" style={{ color: theme.styles.text['text-primary'] }}>
            {notification.content.body}
          </Text>
        </Box>
      ))}
    </ScrollView>
  );
}

export default ScheduledNotifications;
