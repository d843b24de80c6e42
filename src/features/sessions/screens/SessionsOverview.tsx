import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { GestureRecognizer } from '@/design/components/gestures';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { NoUpcomingSessions } from '../components/NoUpcomingSessions';
import { SessionRatingForm } from '../components/SessionRatingForm';
import { VideoCallSessionCard } from '../components/VideoCallSessionCard';
import { useGetCallSessions } from '../hooks/useCallSessions';
import type { RatingRecord } from '../hooks/useSessionRatings';
import { useMinuteClock } from '../hooks/useVideoCallSteps';
import { pastSessions, upcomingSessions, type CallSession } from '../model/sessionRules';
import { millisOf } from '../model/videoCallRules';
import type { SessionsOverviewParams } from '../routes';

type ChatListEntry = { chatId: string; therapist?: { name?: string; intro?: string } };

/** One past session: the counsellor and the day. */
export function PastCallSessions({ item, onPress }: { item: CallSession; onPress: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  const start = millisOf(item.callTime);
  const text = { color: theme.styles.text['text-primary'] };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pastRow}
      testID={`past-session-${item.messageId}`}
    >
      <Icon.CheckMark color={theme.styles.icons['icon-primary']} />
      <View>
        <Text variant="body3 - medium  (0%)" style={text}>
          {item.therapistProfile?.name ?? ''}
        </Text>
        {Number.isFinite(start) ? (
          <Text variant="body1 - regular  (0%)" style={text}>
            {formatDateTime(start, 'dayMonth')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A session's detail: when, with whom; a past one with its rating form (read-only once rated). */
export function CallSessionDetail({
  sessionMessage,
  chatList,
  isPastSession,
}: {
  sessionMessage: CallSession;
  chatList: readonly ChatListEntry[];
  isPastSession?: boolean;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  const entry = chatList.find((candidate) => candidate.chatId === sessionMessage.chatId);
  // The session's own start, not when the request was made.
  const start = millisOf(sessionMessage.callTime);
  const text = { color: theme.styles.text['text-primary'], textAlign: 'center' as const };
  const rating = sessionMessage.rating as Partial<RatingRecord> | undefined;
  return (
    <ScrollView contentContainerStyle={styles.detail} keyboardShouldPersistTaps="handled" testID="session-detail">
      {Number.isFinite(start) ? (
        <>
          <Text variant="title1 - medium (-1%)" style={text} testID="session-detail-date">
            {formatDateTime(start, 'dayMonthDateMonthYear')}
          </Text>
          <Text variant="body1 - regular  (0%)" style={text} testID="session-detail-time">
            {formatDateTime(start, 'time')}
          </Text>
        </>
      ) : null}
      <Avatar size={120} src={sessionMessage.therapistProfile?.avatar} />
      <Text variant="body3 - medium  (0%)" style={text}>
        {entry?.therapist?.name ?? ''}
      </Text>
      <Text variant="body1 - regular  (0%)" style={text}>
        {entry?.therapist?.intro ?? ''}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
      {isPastSession && sessionMessage.messageId && sessionMessage.chatId ? (
        <SessionRatingForm
          // A stored rating that changes (or arrives) draws the form anew with it; an unrated form keeps its edits.
          key={`${sessionMessage.chatId}-${sessionMessage.messageId}-${rating ? JSON.stringify(rating) : ''}`}
          rating={rating}
          disabled={!!rating}
          overallRating={rating?.overall ?? 0}
          messageId={sessionMessage.messageId}
          chatId={sessionMessage.chatId}
          callTime={sessionMessage.callTime}
          showOverallRating
        />
      ) : null}
    </ScrollView>
  );
}

/** The user's sessions in two tabs, Upcoming and Past, with a detail that replaces the lists. */
export function SessionsOverview(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const chatList: readonly ChatListEntry[] = (useRoute().params as SessionsOverviewParams)?.chatList ?? [];
  const { allCallsSessions, failed, retry } = useGetCallSessions();
  const [tab, setTab] = useState<0 | 1>(0);
  const [detail, setDetail] = useState<{ session: CallSession; past: boolean } | null>(null);
  const now = useMinuteClock();
  const upcoming = useMemo(() => upcomingSessions(allCallsSessions), [allCallsSessions]);
  const past = useMemo(() => pastSessions(allCallsSessions, now), [allCallsSessions, now]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="sessions-overview-back"
          onPress={() => (detail ? setDetail(null) : navigation.goBack())}
        >
          <Icon.Back color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ),
    });
  }, [navigation, detail, theme, t]);

  const text = { color: theme.styles.text['text-primary'] };
  if (detail) {
    // The detail follows the live list: the first delivery of a new listener can be the device's
    // older copy, and a rating sent just before would otherwise show without its latest answers.
    const current =
      (detail.past ? past : upcoming).find((item) => item.messageId === detail.session.messageId) ?? detail.session;
    return (
      <View
        style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="sessions-overview"
      >
        <CallSessionDetail sessionMessage={current} chatList={chatList} isPastSession={detail.past} />
      </View>
    );
  }
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="sessions-overview"
    >
      {failed ? (
        <View style={styles.failed} accessibilityRole="alert" testID="sessions-overview-error">
          <Text variant="body1 - regular  (0%)" style={[text, styles.grow]}>
            {t('somethingWentWrong')}
          </Text>
          <PrimaryButton label={t('retry')} onPress={retry} testID="sessions-overview-retry" />
        </View>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['Upcoming', 'Past'] as const).map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index as 0 | 1)}
            style={[styles.tab, tab === index && { borderBottomColor: theme.styles.text['text-primary'] }]}
            testID={`sessions-tab-${key}`}
          >
            <Text variant="body3 - medium  (0%)" style={text}>
              {t(key)}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* A swipe to the left shows the Past tab, to the right the Upcoming tab. */}
      <GestureRecognizer
        style={styles.screen}
        onSwipeLeft={() => setTab(1)}
        onSwipeRight={() => setTab(0)}
        testID="sessions-overview-lists"
      >
        {tab === 0 ? (
          <FlatList
            data={upcoming}
            keyExtractor={(item) => `${item.chatId}-${item.messageId}`}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<NoUpcomingSessions />}
            renderItem={({ item }) => (
              <VideoCallSessionCard item={item} onPress={() => setDetail({ session: item, past: false })} />
            )}
          />
        ) : (
          <FlatList
            data={past}
            keyExtractor={(item) => `${item.chatId}-${item.messageId}`}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
            )}
            ListEmptyComponent={
              <Text variant="body1 - regular  (0%)" style={[text, styles.empty]}>
                {t('noPastSession')}
              </Text>
            }
            renderItem={({ item }) => (
              <PastCallSessions item={item} onPress={() => setDetail({ session: item, past: true })} />
            )}
          />
        )}
      </GestureRecognizer>
    </View>
  );
}

export default SessionsOverview;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  list: { padding: 20, gap: 12, flexGrow: 1 },
  pastRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginTop: 40 },
  detail: { alignItems: 'center', gap: 12, padding: 20 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  grow: { flex: 1 },
});
