/*
 * Draws a yellow triangle that fades and slides with the animated values from `useUserStreaks`. It
 * takes up no touches, and the caller shifts it into place through `arrowStyles`, which come after
 * the default position and so override it.
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { useCustomTheme } from '@/design/theme';
import { USER_STREAK_FEATURE, useUserStreaks } from '../UserStreakProvider';

/** The small triangle that points from the streak icon to the open streak banner. */
export function StreakBannerArrow({ arrowStyles }: { arrowStyles?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const { isFeatureDisabled } = useFeatureFlags();
  const { isUserStreakBannerOpen, buttonFadeAnim, buttonTransformYAnim } = useUserStreaks();
  const theme = useCustomTheme();
  if (isFeatureDisabled(USER_STREAK_FEATURE) || !isUserStreakBannerOpen) return null;
  // The literal colour steps in only when the theme's palette has no `yellow-200`.
  const yellow = (theme.colors as Record<string, string>)['yellow-200'] ?? '#fed76aff';
  return (
    <Animated.View
      testID="streak-banner-arrow"
      pointerEvents="none"
      style={[
        styles.holder,
        arrowStyles,
        { opacity: buttonFadeAnim, transform: [{ translateY: buttonTransformYAnim }] },
      ]}
    >
      <View style={[styles.triangle, { borderBottomColor: yellow }]} />
    </Animated.View>
  );
}

/**
 * With no width or height only the borders remain: the coloured bottom one between two transparent
 * sides shows as a triangle pointing up, 16 + 16 = 32 wide and 22 high.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 2, left: 0 },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 16,
    borderRightWidth: 16,
    borderBottomWidth: 22,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
