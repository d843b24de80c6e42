/*
 * Switches between a year of small month calendars and one large month, depending on whether a
 * month is selected. The tab owns the year and the selected month, so the year survives going into
 * a month and back. Both views group the stored check-ins by local day and give the same map to
 * their calendars. In the month view, pressing a day looks up its entries in that map and hands
 * them to the detail below.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BackLink } from '@/design/components/headerButtons/LinkButtons';
import { useCalendarConfig } from '@/i18n/useCalendarConfig';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { groupMoodsByDay } from '../../components/MoodCalendarDay';
import { MoodMonthCalendar } from '../../components/MoodMonthCalendar';
import { MoodText as Text } from '../../components/MoodText';
import { PickerToggleRow, ValuePickerDialog } from '../../components/ValuePickerDialog';
import { useSelectMoods } from '../../state/selectors';
import type { MoodEntry } from '../../types';
import { playLayoutChangeAnimation } from '../../utils/moodLists';
import { MoodDayDetail } from './MoodDayDetail';

export const YEARS = [2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030];
/**
 * Months count from 0, as in JavaScript dates; one is added only when a day key is built.
 */
export const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
export const LAST_SIX_MONTHS = [6, 7, 8, 9, 10, 11];

const styles = StyleSheet.create({
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
});

function useMoodsByDay() {
  const list = useSelectMoods();
  // Regroups when the list in the store is replaced, not on renders caused by opening a picker or
  // choosing a month.
  return useMemo(() => groupMoodsByDay(list), [list]);
}

/**
 * Each small calendar ignores touches, so a press anywhere on it reaches the surrounding button
 * and opens that month. The picker reports a year through setYear, while confirming and cancelling
 * merely close the dialog.
 */
function MoodYearOverview({
  year,
  setYear,
  setSelectedMonth,
}: {
  year: number;
  setYear: (year: number) => void;
  setSelectedMonth: (month: number) => void;
}) {
  // On a screen 390 wide, (390 - 40) / 3 rounds down to 116, and less 2 gives 114. Three months
  // take 342 of the 350 available, and the row spreads the rest between them.
  const { width } = useWindowDimensions();
  const { monthNamesShort, dayNamesShorter } = useCalendarConfig();
  const [open, setOpen] = useState(false);
  const moodsByDay = useMoodsByDay();
  // The other choice in the year picker keeps all twelve months; 2022 starts with July.
  const months = year === 2022 ? LAST_SIX_MONTHS : MONTHS;
  // Three to a row inside the page margins (the screen width over 3.3 leaves no room for them).
  const monthWidth = Math.floor((width - 40) / 3) - 2;
  return (
    <View>
      <PickerToggleRow
        value={String(year)}
        label="year"
        chevronDirection={open ? 'up' : 'down'}
        onPressToggle={() => setOpen(!open)}
      />
      <View style={styles.months}>
        {months.map((month) => (
          <TouchableOpacity
            key={month}
            style={{ width: monthWidth, marginBottom: 12 }}
            onPress={() => setSelectedMonth(month)}
            accessibilityRole="button"
            testID={`yearMonth-${month}`}
          >
            <Text variant="body3 - medium  (0%)">{monthNamesShort[month]}</Text>
            <View style={styles.weekdays}>
              {dayNamesShorter.map((name, index) => (
                <Text key={index} variant="caption - regular  (0%)">
                  {name}
                </Text>
              ))}
            </View>
            <View pointerEvents="none">
              <MoodMonthCalendar
                year={year}
                month={month}
                moodsData={moodsByDay}
                showDotsView
                hideHeader
                width={monthWidth}
              />
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <ValuePickerDialog
        title="year"
        values={YEARS}
        selectedValue={year}
        visible={open}
        onConfirm={() => setOpen(false)}
        onCancel={() => setOpen(false)}
        onValueChange={setYear}
      />
    </View>
  );
}

function MoodMonthView({
  selectedMonth,
  selectedYear,
  setSelectedMonth,
}: {
  selectedMonth: number;
  selectedYear: number;
  /**
   * Passing undefined leads back to the year overview.
   */
  setSelectedMonth: (month: number | undefined) => void;
}) {
  const { t } = useTranslation();
  const { convertNumberToMonthName } = useFormatDateTime();
  const moodsByDay = useMoodsByDay();
  // Takes the selected month as its starting value on mounting. The picker then changes this copy
  // alone, so the tab does not learn of it; going back and opening another month mounts the view
  // anew with that month.
  const [shownMonth, setShownMonth] = useState(selectedMonth);
  const [open, setOpen] = useState(false);
  // The entries of the day pressed last. A day without check-ins stores an empty list, which makes
  // the detail disappear.
  const [dayMoods, setDayMoods] = useState<MoodEntry[]>([]);
  // Brings months and days to two digits to match the map's keys: year 2024, month 2, day 5
  // becomes "2024-03-05". Without the zeros the lookup would miss and the day would seem empty.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <View>
      <BackLink title={t('backToOverview')} showBackIcon onPress={() => setSelectedMonth(undefined)} />
      <PickerToggleRow
        value={`${convertNumberToMonthName(shownMonth)} ${selectedYear}`}
        label="month"
        chevronDirection="down"
        onPressToggle={() => setOpen(!open)}
      />
      <MoodMonthCalendar
        year={selectedYear}
        month={shownMonth}
        moodsData={moodsByDay}
        hideHeader
        onDayPress={({ year, month, day }) => setDayMoods(moodsByDay[`${year}-${pad(month + 1)}-${pad(day)}`] ?? [])}
      />
      <MoodDayDetail moods={dayMoods} />
      <ValuePickerDialog
        title="month"
        values={MONTHS}
        selectedValue={shownMonth}
        visible={open}
        isMonthPicker
        onConfirm={() => setOpen(false)}
        onCancel={() => setOpen(false)}
        onValueChange={setShownMonth}
      />
    </View>
  );
}

/** The year of small month calendars, or one month with its days' details. */
export function MoodCalendarTab(): React.ReactElement {
  // The function form reads the clock on mounting and not again on later renders.
  const [year, setYear] = useState(() => new Date().getFullYear());
  // Undefined stands for the year overview. January is 0, so the check below compares with
  // undefined; a plain truth test would never open January.
  const [selectedMonth, setSelectedMonth] = useState<number | undefined>();
  const select = (month: number | undefined) => {
    // Comes before the state change, since a layout animation applies to the next layout and has
    // to be set up first.
    playLayoutChangeAnimation(600);
    setSelectedMonth(month);
  };
  return selectedMonth === undefined ? (
    <MoodYearOverview year={year} setYear={setYear} setSelectedMonth={select} />
  ) : (
    <MoodMonthView selectedMonth={selectedMonth} selectedYear={year} setSelectedMonth={select} />
  );
}
