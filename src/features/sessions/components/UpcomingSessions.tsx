/*
 * Puts a heading and a "see all" link above the carousel and feeds it the sessions from
 * useGetCallSessions. The component holds no state and does no navigation: a press on the link is
 * passed on through onSeeAll.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useGetCallSessions } from '../hooks/useCallSessions';
import { CallSessionsCarousel } from './CallSessionsCarousel';

/** The conversations view's "Upcoming" heading, its "See all" link and the carousel of booked sessions. */
export function UpcomingSessions({ onSeeAll }: { onSeeAll: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Passed on whole, without filtering or a check for an empty list; the heading is drawn either
  // way, and the showUpcomingSessions flag leaves the rest to the carousel.
  const { allCallsSessions } = useGetCallSessions();
  const text = { color: theme.styles.text['text-primary'] };
  return (
    <View style={styles.section} testID="upcoming-sessions">
      <View style={styles.heading}>
        <Text variant="body3 - medium  (0%)" style={[text, styles.grow]}>
          {t('upcoming')}
        </Text>
        <Pressable accessibilityRole="link" onPress={onSeeAll} hitSlop={8} testID="upcoming-sessions-see-all">
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('seeAll').toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <View style={styles.bleed}>
        <CallSessionsCarousel allCallsSessions={allCallsSessions} showUpcomingSessions />
      </View>
    </View>
  );
}

/**
 * The same component under both a named and a default export; a rename has to keep both in step.
 */
export default UpcomingSessions;

const styles = StyleSheet.create({
  section: { gap: 12, marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // The carousel's slides are a window wide: it runs under the list's side padding.
  bleed: { marginHorizontal: -16 },
});
