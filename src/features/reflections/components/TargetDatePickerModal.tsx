import { format } from 'date-fns/format';
import React, { useEffect } from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { useCalendarConfig } from '@/i18n/useCalendarConfig';
import { BottomSheet } from './BottomSheet';

export type TargetDatePickerModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  handleDatePicked: (date: Date) => void;
  /** "yyyy-MM-dd" of the day last picked. */
  targetDate?: string;
};

/** The calendar library takes its day and month names from one shared table. */
function applyCalendarNames(names: ReturnType<typeof useCalendarConfig>): void {
  LocaleConfig.locales.journal = {
    monthNames: names.monthNames,
    monthNamesShort: names.monthNamesShort,
    dayNames: names.dayNames,
    dayNamesShort: names.dayNamesShort,
    today: '',
  };
  LocaleConfig.defaultLocale = 'journal';
}

/** The calendar sheet behind date answers; starts at the day last picked, else today. */
export function TargetDatePickerModal({
  isVisible,
  closeModal,
  handleDatePicked,
  targetDate,
}: TargetDatePickerModalProps): React.ReactElement {
  const theme = useCustomTheme();
  const names = useCalendarConfig();
  useEffect(() => applyCalendarNames(names), [names]);
  const start = targetDate ?? format(new Date(), 'yyyy-MM-dd');
  return (
    <BottomSheet isVisible={isVisible} onClose={closeModal} heightRatio={0.45} testID="target-date-sheet">
      {isVisible ? (
        <Calendar
          key={start}
          current={start}
          markedDates={targetDate ? { [targetDate]: { selected: true } } : undefined}
          onDayPress={(day: DateData) => handleDatePicked(new Date(day.year, day.month - 1, day.day))}
          renderArrow={(direction: 'left' | 'right') => (
            <Icon.Chevron direction={direction} color={theme.styles.icons['icon-primary']} />
          )}
          theme={{
            calendarBackground: theme.styles.background['bg-primary'],
            dayTextColor: theme.styles.text['text-primary'],
            monthTextColor: theme.styles.text['text-primary'],
            textSectionTitleColor: theme.styles.text['text-secondary'],
            selectedDayBackgroundColor: theme.styles.buttons.primary['button-primary'],
            todayTextColor: theme.styles.colors['action blue']['blue-chat'],
            textDisabledColor: theme.styles.text['text-disabled'],
          }}
        />
      ) : null}
    </BottomSheet>
  );
}
