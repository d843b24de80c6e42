/*
 * Shows the user's activity as one scrolling list with a month calendar as its header. The history
 * provider supplies the days, the loading flags and the selected day; a press in the calendar
 * writes the selection back to it, and the list draws whatever days the provider then returns. The
 * calendar also reads moods and active days from the store to mark its cells. Its locale must be
 * set before it renders, since the library keeps that globally.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Text, useCustomTheme } from '@/design/theme';
import { useCalendarConfig } from '@/i18n/useCalendarConfig';
import { useAppSelector } from '@/state/hooks';
import { getYearAndMonthDay } from '@/utils/time';
import { useActivityHistory } from '../../../activityHistory/ActivityHistoryProvider';
import { groupMoodsByDay, MoodCalendarDay } from '../../../components/MoodCalendarDay';
import { useLoadActivityDaysOfMonth } from '../../../hooks/useLoadActivityDaysOfMonth';
import { useSaveOlderActivitiesToHistory } from '../../../hooks/useSaveOlderActivitiesToHistory';
import { ActivityDayCard } from './ActivityDayCard';

/** The calendar library takes its day and month names from one global table. */
function applyCalendarLocale(language: string, config: ReturnType<typeof useCalendarConfig>): void {
  // The table entry is written before the language becomes the default, so the default never
  // points at a language without names.
  LocaleConfig.locales[language] = { ...config, today: '' };
  LocaleConfig.defaultLocale = language;
}

/**
 * useMemo is used here for its timing: it runs during render, ahead of the child calendar, while
 * an effect would run only after the calendar had drawn with the old names. It runs again when the
 * language or the config changes.
 */
function useCalendarLocale(language: string, config: ReturnType<typeof useCalendarConfig>): void {
  // Before the calendar draws (keyed by the language, so it draws again after a switch).
  useMemo(() => applyCalendarLocale(language, config), [language, config]);
}

function ActivityCalendarHeader({ currentDate, loading }: { currentDate: Date; loading: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  const { i18n } = useTranslation();
  const config = useCalendarConfig();
  const { setSelectedDay, selectedDay } = useActivityHistory();
  const activityDays = useAppSelector((state) => state.activityHistory.activityDays);
  const moods = useAppSelector((state) => state.moods.list);
  useLoadActivityDaysOfMonth(currentDate);

  // Grouped once per change of the mood list and shared by all day cells, so the cells don't each
  // go through the whole list.
  const moodsData = useMemo(() => groupMoodsByDay(moods), [moods]);

  const language = i18n.language;
  useCalendarLocale(language, config);

  // The calendar counts months from 1 and JavaScript dates from 0, so March arrives as 3 and goes
  // to the day cell as 2. The press handler puts the cell's month straight into a Date, so the
  // cell has to hand back the same zero-based month. Selection compares the calendar's own date
  // text with the selected day.
  return (
    <View>
      {/* The calendar reads its theme once, when it mounts: a new scheme mounts it again. */}
      <Calendar
        key={`${language}-${theme.styles.background['bg-primary']}`}
        initialDate={getYearAndMonthDay(currentDate)}
        theme={{
          calendarBackground: theme.styles.background['bg-primary'],
          monthTextColor: theme.styles.text['text-primary'],
          textMonthFontSize: 20,
          textMonthFontWeight: 'bold',
          arrowColor: theme.styles.icons['icon-primary'],
          textSectionTitleColor: theme.styles.text['text-secondary'],
        }}
        dayComponent={({ date, state }: { date?: DateData; state?: string }) =>
          date ? (
            <MoodCalendarDay
              day={date.day}
              month={date.month - 1}
              year={date.year}
              moodsData={moodsData}
              activityDays={activityDays}
              isSelected={date.dateString === selectedDay}
              isDisabled={state === 'disabled'}
              onPress={(day) => setSelectedDay(new Date(day.year, day.month, day.day))}
            />
          ) : null
        }
      />
      {loading ? <ActivityIndicator size="large" style={styles.spinner} testID="history-loading" /> : null}
    </View>
  );
}

/** The history page of the Me tab: the calendar, then the days newest first, two at a time. */
export function ActivityHistory(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { activities, loading, loadingMore, noMoreActivities, loadMoreActivities } = useActivityHistory();
  useSaveOlderActivitiesToHistory();
  // Taken once when the page mounts. A date made on each render would be a new object every time
  // and would keep changing the input of the month loading hook and of the calendar.
  const [currentDate] = React.useState(() => new Date());

  // The order of the checks matters: while more days load, the spinner replaces the button, so it
  // can't be pressed twice. The button is also left out when nothing is left to load or the list
  // is empty, where the empty text takes over.
  const footer = loadingMore ? (
    <ActivityIndicator size="large" style={styles.spinner} />
  ) : noMoreActivities || activities.length === 0 ? null : (
    <Pressable role="button" testID="history-load-more" onPress={loadMoreActivities} style={styles.loadMore}>
      <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('loadMore')}
      </Text>
    </Pressable>
  );
  // The header is passed as an element, so a re-render updates the mounted calendar; an inline
  // component would be a new type each time and mount it again. Days are keyed by their date, with
  // the index standing in for a day that has none. The empty text waits until loading ends.
  return (
    <FlatList
      testID="me-history"
      data={activities}
      keyExtractor={(day, index) => (day.date ? day.date.toISOString() : String(index))}
      renderItem={({ item }) => <ActivityDayCard day={item} />}
      ListHeaderComponent={<ActivityCalendarHeader currentDate={currentDate} loading={loading} />}
      ListFooterComponent={footer}
      ListEmptyComponent={
        loading ? null : (
          <Text variant="body1 - regular  (0%)" style={[styles.empty, { color: theme.styles.text['text-secondary'] }]}>
            {t('noActivityAtThisDay')}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  loadMore: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
});
