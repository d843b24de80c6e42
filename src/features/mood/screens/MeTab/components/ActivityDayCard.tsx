/*
 * Turns the grouped items of one day into rows under a date heading. The card looks up each kind
 * in the day's groups, passes practices and recommendations through helpers that order or thin
 * them out, and then decides from the raw groups whether the practice and counselling blocks are
 * drawn at all. Small row components do the drawing, and all of them send their time through one
 * shared label. A row can be pressed only when there is something to open, and the card supplies
 * that action except for content rows, which look up and open their own unit.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { BotDataSourceScreen, useContent, useContentNavigation } from '@/features/content';
import { useBlendedCare } from '@/features/counselling';
import { ReflectionSource, useOpenReflection, type ReflectionRecord } from '@/features/reflections';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useAppSelector } from '@/state/hooks';
import type { ActivityDay, ResolvedItem } from '../../../activityHistory/resolveActivityDay';
import { practiceRows, reflectionTitle, sessionTextKey, uniqueRecommendations } from './practices';
import { isUserFacingRoute } from './userFacingRoutes';

/**
 * Ordered from level 1 to level 5, so level - 1 is the index; reordering the names would change
 * the colour of each mood.
 */
const RATING_KEYS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/**
 * Returns a formatter rather than a text, because hooks can't be called inside it. Values go
 * through the Date constructor, so ISO text, epoch milliseconds and Date objects all work; an
 * undefined or unparseable value gives an invalid date and hence an empty label instead of an
 * error.
 */
function useTimeLabel(): (value: unknown) => string {
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  return (value) => {
    const date = new Date(value as string);
    return Number.isNaN(date.getTime()) ? '' : `${t('at')} ${formatDateTime(date, 'hourMinutes24')}`;
  };
}

function SectionTitle({ title }: { title: string }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Text variant="label1 - medium  (2%)" style={[styles.upper, { color: theme.styles.text['text-secondary'] }]}>
      {title}
    </Text>
  );
}

function TimeLabel({ value }: { value: unknown }): React.ReactElement {
  const theme = useCustomTheme();
  const label = useTimeLabel();
  return (
    <Text variant="caption - regular  (0%)" style={{ color: theme.styles.text['text-tertiary'] }}>
      {label(value)}
    </Text>
  );
}

function MoodEntryRow({ item }: { item: ResolvedItem }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const customEmotions = useAppSelector((state) => state.moods.customEmotionsAndFactors.emotions);
  // Forces the stored mood into 1 to 5 so that the colour lookup stays in range. "2" gives 2 and 7
  // gives 5, while missing or non-numeric text becomes NaN, which falls back to 1.
  const level = Math.min(5, Math.max(1, Number(item.mood) || 1));
  const colour = theme.styles.colors.ratings[RATING_KEYS[level - 1]];
  // An item whose emotions are absent or not a list is treated as having none and shows the
  // placeholder.
  const emotions = Array.isArray(item.emotions) ? (item.emotions as string[]) : [];
  // Ids above 1000 are the user's own emotions and are looked up in the store; the rest are
  // translation keys. Both paths fall back to the id itself, so "1001" with no matching entry in
  // the store still gets a chip reading "1001".
  const label = (id: string) =>
    Number(id) > 1000
      ? (customEmotions.find((emotion) => emotion.emotionIndex === id)?.title ?? id)
      : t(`moodEmotions.${id}`, { defaultValue: id });
  return (
    <View style={styles.card} testID="history-mood-row">
      <Text variant="label1 - medium  (2%)" style={[styles.upper, { color: theme.styles.text['text-secondary'] }]}>
        {t('myMood')}
      </Text>
      <View style={styles.row}>
        <View style={[styles.face, { backgroundColor: colour }]}>
          <Text style={{ color: theme.colors['black-950'], fontWeight: 'bold' }}>{level}</Text>
        </View>
        <View style={styles.chips}>
          {emotions.length ? (
            emotions.map((id, index) => (
              <View key={`${id}-${index}`} style={[styles.chip, { backgroundColor: colour }]}>
                <Text variant="caption - regular  (0%)" style={{ color: theme.colors['black-950'] }}>
                  {label(id)}
                </Text>
              </View>
            ))
          ) : (
            <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-disabled'] }}>
              {t('youAddedNoTags')}
            </Text>
          )}
        </View>
        <TimeLabel value={item.date} />
      </View>
    </View>
  );
}

function ContentActivityItem({ item }: { item: ResolvedItem }): React.ReactElement | null {
  const theme = useCustomTheme();
  const { getContentById } = useContent();
  const { navigateToContent } = useContentNavigation();
  // The history keeps only the unit's id, so title and description come from the current catalogue
  // and not from the time of the activity. The id is made text first because item fields are
  // untyped.
  const unit = getContentById(String(item.contentId));
  // A unit that the catalogue no longer holds has nothing to show or open, so the row disappears.
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!unit) return null;
  return (
    <Pressable
      role="button"
      testID="history-content-row"
      style={styles.row}
      onPress={() =>
        navigateToContent(unit.id, {
          screen: BotDataSourceScreen.HISTORY,
          showOverviewCards: unit.shouldShowOverviewCards(),
        })
      }
    >
      <View style={{ flex: 1 }}>
        <Text variant="body2 - bold  (0%)" numberOfLines={2} style={{ color: theme.styles.text['text-primary'] }}>
          {unit.title}
        </Text>
        <Text
          variant="caption - regular  (0%)"
          numberOfLines={1}
          style={{ color: theme.styles.text['text-secondary'] }}
        >
          {unit.description ?? ''}
        </Text>
      </View>
      <TimeLabel value={item.date} />
    </Pressable>
  );
}

function ActivityDotRow({
  title,
  date,
  onPress,
  testID,
}: {
  title: string;
  date: unknown;
  /**
   * Leaving this out makes the row read-only: it looks the same but is disabled, as session rows
   * are.
   */
  onPress?: () => void;
  testID?: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable role="button" testID={testID} style={styles.row} onPress={onPress} disabled={!onPress}>
      <View style={[styles.dot, { backgroundColor: theme.colors['red-500'] }]} />
      <Text
        variant="body2 - bold  (0%)"
        numberOfLines={1}
        style={{ flex: 1, color: theme.styles.text['text-primary'] }}
      >
        {title}
      </Text>
      <TimeLabel value={date} />
    </Pressable>
  );
}

/** One day of the history: its moods, practices and reflections, and counselling. */
export function ActivityDayCard({ day }: { day: ActivityDay }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { formatDateTime } = useFormatDateTime();
  const groups = day.activityHistoryItems;
  // Kinds without activity may be absent from the groups, so an empty list stands in and the code
  // below can sort, map and count without checks.
  const list = (kind: string) => groups[kind] ?? [];
  const practices = practiceRows({ screenActivityItems: list('screen'), contentActivityHistoryItems: list('content') });
  // Sorted newest first on a copy, because sort works in place and would otherwise reorder the
  // array that belongs to the day passed in.
  const reflections = [...list('reflection')].sort(
    (a, b) => new Date(b.date as string).getTime() - new Date(a.date as string).getTime(),
  );
  // Counts highlights although no row is drawn for them, so a day of highlights alone gets the
  // block without headings. Each heading inside checks its own list again.
  const hasPracticeCard = ['highlight', 'reflection', 'screen', 'content'].some((kind) => list(kind).length);
  const hasCounsellingCard = ['session', 'blendedCareRecommendation', 'note'].some((kind) => list(kind).length);
  // Kept unfiltered on purpose for the heading: sessions without a status still bring up the
  // counselling title, and only the rows below leave them out.
  const sessions = list('session');
  // Removes repeats before anything is drawn, so the heading and the rows work from the same list.
  const recommendations = uniqueRecommendations(list('blendedCareRecommendation'));
  const notes = list('note');
  const openReflection = useOpenReflection();
  const { navigateToBlendedCareExercise } = useBlendedCare();
  const ink = theme.styles.text['text-primary'];

  return (
    <View testID="history-day" style={[styles.day, { borderTopColor: theme.styles.stroke['stroke-primary'] }]}>
      <Text variant="h3-bold(-1%)" style={{ color: ink }}>
        {day.date ? formatDateTime(day.date, 'dayDateShortMonth') : ''}
      </Text>
      {list('mood').map((item, index) => (
        <MoodEntryRow key={`mood-${index}`} item={item} />
      ))}
      {hasPracticeCard ? (
        <View style={styles.card}>
          {practices.length ? <SectionTitle title={t('practicesAndMeditations')} /> : null}
          {practices.map((item, index) =>
            item.activityType === 'content' ? (
              <ContentActivityItem key={`content-${index}`} item={item} />
            ) : (
              <ActivityDotRow
                key={`screen-${index}`}
                testID="history-screen-row"
                title={String(item.screenTitle ?? '')}
                date={item.date}
                onPress={
                  isUserFacingRoute(item.screenName) ? () => navigation.navigate(item.screenName as never) : undefined
                }
              />
            ),
          )}
          {reflections.length ? <SectionTitle title={t('reflections')} /> : null}
          {reflections.map((item, index) => {
            // A reflection item can hold several records, but a press opens only the first.
            // Without any record the row gets no handler and is disabled.
            const first = (item.reflections as ReflectionRecord[] | undefined)?.[0];
            return (
              <ActivityDotRow
                key={`reflection-${index}`}
                testID="history-reflection-row"
                title={reflectionTitle(item)}
                date={item.date}
                onPress={
                  first ? () => openReflection(first, new Date(item.date as string), ReflectionSource.Me) : undefined
                }
              />
            );
          })}
        </View>
      ) : null}
      {hasCounsellingCard ? (
        <View style={styles.card}>
          {sessions.length ? <SectionTitle title={t('counselling')} /> : null}
          {sessions
            .filter((item) => item.status)
            .map((item, index) => (
              <ActivityDotRow
                key={`session-${index}`}
                testID="history-session-row"
                title={t(sessionTextKey(item.status), {
                  counsellorName: String((item.therapistProfile as { name?: string } | undefined)?.name ?? ''),
                })}
                date={readCreatedAt(item.createdAt)}
              />
            ))}
          {recommendations.length ? <SectionTitle title={t('recommendedPractices')} /> : null}
          {recommendations.map((item, index) => {
            // The parameter type is borrowed from the function that opens the record, so a change
            // of its signature shows up here at compile time.
            const record = item.blendedCareRecommendation as Parameters<typeof navigateToBlendedCareExercise>[0];
            // A recommendation that could not be read has no record to open.
            const hasRecord = Object.keys(record ?? {}).length > 0;
            return (
              <Pressable
                key={`recommendation-${index}`}
                role="button"
                style={styles.bordered}
                testID="history-recommendation-row"
                disabled={!hasRecord}
                onPress={() => navigateToBlendedCareExercise(record)}
              >
                <Text variant="body2 - bold  (0%)" style={{ color: ink }}>
                  {record.title ?? ''}
                </Text>
                <Text variant="caption - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
                  {String(record.description ?? '')}
                </Text>
              </Pressable>
            );
          })}
          {notes.length ? (
            <Text style={{ fontSize: 18, color: theme.styles.text['text-secondary'] }}>{t('myNotes')}</Text>
          ) : null}
          {notes.map((item, index) => {
            const note = item.note as { description?: string; createdAt?: unknown };
            // Converted once to a Date, whatever form it was stored in: the row shows it, and the
            // press sends it on as ISO text, so the navigation params stay plain serialisable
            // values.
            const createdAt = readCreatedAt(note.createdAt);
            return (
              <ActivityDotRow
                key={`note-${index}`}
                testID="history-note-row"
                title={note.description ?? ''}
                date={createdAt}
                onPress={() =>
                  (navigation.navigate as (name: string, params: object) => void)('NoteDetails', {
                    note: note.description,
                    createdAt: createdAt.toISOString(),
                  })
                }
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** Message and note times come as database timestamps, dates, texts or epoch milliseconds. */
function readCreatedAt(value: unknown): Date {
  // Tested before "seconds", because a database timestamp can have both, and its own conversion
  // also keeps the part below a second.
  if (value && typeof value === 'object' && 'toDate' in value) return (value as { toDate: () => Date }).toDate();
  // Covers a timestamp that has become a plain object and lost its methods. Its seconds are scaled
  // to the milliseconds Date expects, so 90 becomes 90000.
  if (value && typeof value === 'object' && 'seconds' in value)
    return new Date((value as { seconds: number }).seconds * 1000);
  // The cast only satisfies the compiler; numbers arrive here as well and are read as epoch
  // milliseconds. A missing value gives an invalid date, which the time label shows as empty.
  return new Date(value as string);
}

const styles = StyleSheet.create({
  day: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 16, paddingHorizontal: 16, gap: 12, marginBottom: 16 },
  card: { gap: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  face: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bordered: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 12, padding: 12, gap: 4 },
  upper: { textTransform: 'uppercase' },
});
