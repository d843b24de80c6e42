import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Text, useCustomTheme } from '@/design/theme';
import { useCalendarConfig } from '@/i18n/useCalendarConfig';
import { useAppSelector } from '@/state/hooks';
import { getYearAndMonthDay } from '@/utils/time';
import { useActivityHistory } from '../../../activityHistory/ActivityHistoryProvider';
import { useLoadActivityDaysOfMonth } from '../../../hooks/useLoadActivityDaysOfMonth';
import { useSaveOlderActivitiesToHistory } from '../../../hooks/useSaveOlderActivitiesToHistory';
import { ActivityDayCard } from './ActivityDayCard';

const RATING_KEYS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/** The calendar library takes its day and month names from one global table. */
function applyCalendarLocale(language: string, config: ReturnType<typeof useCalendarConfig>): void {
  LocaleConfig.locales[language] = { ...config, today: '' };
  LocaleConfig.defaultLocale = language;
}

function useCalendarLocale(language: string, config: ReturnType<typeof useCalendarConfig>): void {
  // Before the calendar draws (keyed by the language, so it draws again after a switch).
  useMemo(() => applyCalendarLocale(language, config), [language, config]);
}

type DayCellProps = {
  date?: DateData;
  state?: string;
  onPress?: (date?: DateData) => void;
  moodLevel?: number;
  hasActivity: boolean;
};

/** A day of the history calendar: coloured by the day's newest mood, dotted on days with activity. */
function HistoryCalendarDay({ date, state, onPress, moodLevel, hasActivity }: DayCellProps): React.ReactElement {
  const theme = useCustomTheme();
  const fill = moodLevel ? theme.styles.colors.ratings[RATING_KEYS[moodLevel - 1]] : 'transparent';
  const ink = state === 'disabled' ? theme.styles.text['text-disabled'] : theme.styles.text['text-primary'];
  return (
    <Pressable
      role="button"
      testID={`calendar-day-${date?.dateString}`}
      accessibilityLabel={date?.dateString}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.cellCircle, { backgroundColor: fill }, state === 'today' ? styles.today : null]}>
        <Text variant="body1 - regular  (0%)" style={{ color: ink }}>
          {date?.day}
        </Text>
      </View>
      <View
        testID={hasActivity ? `calendar-dot-${date?.dateString}` : undefined}
        style={[styles.cellDot, { backgroundColor: hasActivity ? theme.colors['black-950'] : 'transparent' }]}
      />
    </Pressable>
  );
}

function ActivityCalendarHeader({ currentDate, loading }: { currentDate: Date; loading: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  const { i18n } = useTranslation();
  const config = useCalendarConfig();
  const { setSelectedDay } = useActivityHistory();
  const activityDays = useAppSelector((state) => state.activityHistory.activityDays);
  const moods = useAppSelector((state) => state.moods.list);
  useLoadActivityDaysOfMonth(currentDate);

  // The newest mood of each local day colours it.
  const moodByDay = useMemo(() => {
    const byDay = new Map<string, { time: number; level: number }>();
    for (const mood of moods) {
      const date = new Date(mood.date);
      if (Number.isNaN(date.getTime())) continue;
      const key = getYearAndMonthDay(date);
      const level = Math.min(5, Math.max(1, Number(mood.mood) || 0));
      const held = byDay.get(key);
      if (level && (!held || held.time < date.getTime())) byDay.set(key, { time: date.getTime(), level });
    }
    return byDay;
  }, [moods]);
  const days = useMemo(() => new Set(activityDays), [activityDays]);

  const language = i18n.language;
  useCalendarLocale(language, config);

  return (
    <View>
      <Calendar
        key={language}
        initialDate={getYearAndMonthDay(currentDate)}
        theme={{
          calendarBackground: theme.styles.background['bg-primary'],
          monthTextColor: theme.styles.text['text-primary'],
          textMonthFontSize: 20,
          textMonthFontWeight: 'bold',
          arrowColor: theme.styles.icons['icon-primary'],
          textSectionTitleColor: theme.styles.text['text-secondary'],
        }}
        dayComponent={({ date, state }: { date?: DateData; state?: string }) => (
          <HistoryCalendarDay
            date={date}
            state={state}
            moodLevel={date ? moodByDay.get(date.dateString)?.level : undefined}
            hasActivity={!!date && days.has(date.dateString)}
            onPress={(day) => day && setSelectedDay(new Date(day.year, day.month - 1, day.day))}
          />
        )}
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
  const [currentDate] = React.useState(() => new Date());

  const footer = loadingMore ? (
    <ActivityIndicator size="large" style={styles.spinner} />
  ) : noMoreActivities || activities.length === 0 ? null : (
    <Pressable role="button" testID="history-load-more" onPress={loadMoreActivities} style={styles.loadMore}>
      <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('loadMore')}
      </Text>
    </Pressable>
  );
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
  cell: { alignItems: 'center', width: 40, height: 46 },
  cellCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1.5, borderColor: '#080808' },
  cellDot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  spinner: { marginVertical: 16 },
  loadMore: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
});
