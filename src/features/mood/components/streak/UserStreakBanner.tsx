/*
 * Shows the current and the longest streak side by side above the streak history, in a panel that
 * fades and slides with the streak context's animated values. The current streak comes from that
 * context and the longest from the store, and `daysText` words both. Nothing is drawn while the
 * feature is disabled or the banner is closed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { USER_STREAK_FEATURE, useUserStreaks } from '../UserStreakProvider';
import { UserStreakHistory } from './UserStreakHistory';

/** "1 day", "0 days", "2 days"; empty while the number is unknown. */
export function daysText(count: number | undefined, t: (key: string) => string): string {
  // Compares with `undefined` because 0 is a real count and has to read "0 days"; a plain truth
  // test would hide it.
  if (count === undefined) return '';
  return `${count} ${t(count === 1 ? 'day' : 'days')}`;
}

/** The streak banner over the top of the Journey tab, opened from the header's streak icon. */
export function UserStreakBanner(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { isFeatureDisabled } = useFeatureFlags();
  const { isUserStreakBannerOpen, currentActiveStreak, bannerFadeAnim, bannerTransformYAnim } = useUserStreaks();
  const longestStreak = useAppSelector((state) => state.streak.longestStreak);
  if (isFeatureDisabled(USER_STREAK_FEATURE) || !isUserStreakBannerOpen) return null;

  // `title` is a translation key, while `value` arrives as finished text. An empty value leaves
  // the box and its title in place, so the row keeps its two halves while the number is unknown.
  const box = (title: string, value: string, testID: string) => (
    <View style={styles.box} testID={testID}>
      <Text variant="label1 - medium  (2%)" style={[styles.upper, { color: theme.colors['black-950'] }]}>
        {t(title)}
      </Text>
      <Text variant="h3-bold(-1%)" style={{ color: theme.colors['black-950'] }}>
        {value}
      </Text>
    </View>
  );
  return (
    <Animated.View
      testID="user-streak-banner"
      style={[
        styles.banner,
        {
          backgroundColor: theme.colors['yellow-200'],
          opacity: bannerFadeAnim,
          transform: [{ translateY: bannerTransformYAnim }],
        },
      ]}
    >
      <View style={styles.row}>
        {box('currentStreak', daysText(currentActiveStreak, t), 'current-streak')}
        <View style={[styles.divider, { backgroundColor: theme.colors['yellow-500'] }]} />
        {box('longestStreak', daysText(longestStreak, t), 'longest-streak')}
      </View>
      <UserStreakHistory />
    </Animated.View>
  );
}

/**
 * The absolute position and high `zIndex` lay the banner over the content instead of pushing it
 * down. `flex: 1` gives both boxes the same width, which keeps the divider in the middle.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  box: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1 },
  upper: { textTransform: 'uppercase' },
});
