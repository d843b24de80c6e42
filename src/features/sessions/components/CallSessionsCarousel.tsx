import React, { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { scheduledSessions, type CallSession } from '../model/sessionRules';
import { NoUpcomingSessions } from './NoUpcomingSessions';
import { VideoCallSessionCard } from './VideoCallSessionCard';

/**
 * The booked sessions side by side, one card per window width, in the order given (latest first).
 * In upcoming mode only scheduled sessions remain.
 */
export function CallSessionsCarousel({
  allCallsSessions,
  showUpcomingSessions,
}: {
  allCallsSessions: readonly CallSession[];
  showUpcomingSessions?: boolean;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const sessions = useMemo(
    () => (showUpcomingSessions ? scheduledSessions(allCallsSessions) : [...allCallsSessions]),
    [allCallsSessions, showUpcomingSessions],
  );
  if (sessions.length === 0) return <NoUpcomingSessions />;
  return (
    <FlatList
      horizontal
      data={sessions}
      // The device snaps by the interval; the browser knows only paging, to each slide's start.
      snapToInterval={width}
      pagingEnabled={Platform.OS === 'web'}
      // Slides by position, cards by session: a booking added or gone does not move the slide the
      // browser snapped to, which it would follow, so the carousel keeps its place.
      keyExtractor={(_item, index) => String(index)}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID="call-sessions-carousel"
      renderItem={({ item }) => (
        <View style={[styles.slide, { width }]}>
          <View style={{ width: width - 40 }} key={`${item.chatId ?? ''}-${item.messageId}`}>
            <VideoCallSessionCard item={item} />
          </View>
        </View>
      )}
    />
  );
}

export default CallSessionsCarousel;

const styles = StyleSheet.create({ slide: { alignItems: 'center' } });
