/*
 * Shows a month between two arrows. The parent owns the date: a press passes a new one to setDate,
 * and the heading follows on the next render. Stepping back has no limit, while stepping forward
 * stops at the current month.
 */
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import type { DateFormatKey } from '@/i18n/dateFormats';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';

/**
 * Matched exactly against the locale, so 'pl' is found but 'pl-PL' would not be.
 */
const STAND_ALONE_MONTH_LOCALES = ['ru', 'uk', 'pl'];

/** The month heading: locales whose month names decline take the stand-alone name and the year. */
export function getSafeMonthLabel(
  date: Date,
  locale: string,
  formatDateTime: (date: Date, key: DateFormatKey) => string,
): string {
  if (STAND_ALONE_MONTH_LOCALES.includes(locale)) {
    // The year is added by hand because this format gives the month name alone: 'maj' and 2024
    // make 'maj 2024'.
    return `${formatDateTime(date, 'monthNameLong')} ${date.getFullYear()}`;
  }
  return formatDateTime(date, 'monthYear');
}

/** The month one later, or none when it would lie after the current month. */
export function nextMonthWithin(date: Date, now: Date = new Date()): Date | null {
  // addMonths keeps the day where it can and otherwise takes the last day of the month, so 31
  // January 2024 becomes 29 February.
  const next = addMonths(date, 1);
  // Comparing the starts of the months leaves the day out of it. On 10 March, going on from 20
  // February gives 20 March: later than today, but still allowed as it is in the current month.
  return startOfMonth(next) > startOfMonth(now) ? null : next;
}

export function MonthSelector({ date, setDate }: { date: Date; setDate: (date: Date) => void }) {
  const theme = useCustomTheme();
  const { formatDateTime, locale } = useFormatDateTime();
  const color = theme.styles.icons['icon-primary'];
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="xl"
      paddingVertical="m"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="previous month"
        hitSlop={10}
        onPress={() => setDate(addMonths(date, -1))}
      >
        <Icon.Chevron direction="left" color={color} />
      </Pressable>
      <Text variant="body2 - bold  (0%)" testID="month-heading" style={{ color: theme.styles.text['text-primary'] }}>
        {getSafeMonthLabel(date, locale, formatDateTime)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="next month"
        hitSlop={10}
        onPress={() => {
          // In the current month there is no next date, so the press leaves the date as it is; the
          // arrow looks the same either way.
          const next = nextMonthWithin(date);
          if (next) setDate(next);
        }}
      >
        <Icon.Chevron direction="right" color={color} />
      </Pressable>
    </Box>
  );
}
