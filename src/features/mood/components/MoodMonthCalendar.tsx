/*
 * Wraps the library's calendar to show one fixed month whose days are drawn by MoodCalendarDay.
 * The props count months from 0 and the library counts from 1, so the month is shifted wherever it
 * crosses between them. Arrows and month changes are off, which leaves the props in charge of the
 * month shown.
 */
import React from 'react';
import { Calendar } from 'react-native-calendars';

import { useCustomTheme } from '@/design/theme';
import { MoodCalendarDay, type MoodsByDay } from './MoodCalendarDay';

type DayProps = { date?: { year: number; month: number; day: number }; state?: string };

export type MoodMonthCalendarProps = {
  year: number;
  /**
   * 0-based, so 0 is January.
   */
  month: number;
  moodsData: MoodsByDay;
  showDotsView?: boolean;
  activityDays?: readonly string[];
  /**
   * Compared as text with year, 1-based month and day, padded to two digits: 5 March must end in
   * "-03-05".
   */
  selected?: string;
  /**
   * Receives a 0-based month. Without this handler the days are drawn but cannot be pressed.
   */
  onDayPress?: (date: { year: number; month: number; day: number }) => void;
  width?: number;
  /**
   * Takes effect only together with `width`.
   */
  height?: number;
  hideHeader?: boolean;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A month grid whose days are mood cells. */
export function MoodMonthCalendar({
  year,
  month,
  moodsData,
  showDotsView,
  activityDays,
  selected,
  onDayPress,
  width,
  height,
  hideHeader,
}: MoodMonthCalendarProps): React.ReactElement {
  const theme = useCustomTheme();
  // The library's month 3 becomes 2 for the cell, while the comparison with `selected` keeps the
  // 3.
  const DayCell = ({ date, state }: DayProps) =>
    date ? (
      <MoodCalendarDay
        day={date.day}
        month={date.month - 1}
        year={date.year}
        moodsData={moodsData}
        showDotsView={showDotsView}
        activityDays={activityDays}
        isSelected={selected === `${date.year}-${pad(date.month)}-${pad(date.day)}`}
        isDisabled={state === 'disabled'}
        onPress={onDayPress}
        pressDisabled={!onDayPress}
      />
    ) : null;
  // Year and month in the key make a change of either mount a new calendar, which then starts from
  // the new `initialDate`.
  return (
    <Calendar
      // The calendar reads its theme once, when it mounts: a new scheme mounts it again.
      key={`${year}-${month}-${theme.styles.text['text-primary']}`}
      initialDate={`${year}-${pad(month + 1)}-01`}
      style={width ? { width, height, paddingLeft: 0, paddingRight: 0 } : undefined}
      hideArrows
      hideExtraDays
      disableMonthChange
      customHeader={hideHeader ? () => null : undefined}
      dayComponent={DayCell}
      theme={{
        calendarBackground: 'transparent',
        // The small calendars of the year sit three to a row.
        ...(showDotsView ? { weekVerticalMargin: 2 } : {}),
        monthTextColor: theme.styles.text['text-primary'],
        textSectionTitleColor: theme.styles.text['text-secondary'],
      }}
    />
  );
}
