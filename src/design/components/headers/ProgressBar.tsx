import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';

export type ProgressBarProps = {
  /** Per cent of the track filled. */
  progress?: number;
  title?: string;
};

const TRACK_INSET = 170;

/** Keeps the fill inside its track whatever a screen computes. */
export function clampPercent(progress: number | undefined): number {
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    column: {
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: 5,
      shadowColor: theme.colors['black-950'],
      shadowOffset: { width: 4, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
    },
    title: { color: theme.styles.text['text-primary'], textAlign: 'center', marginBottom: 13 },
    track: {
      width: theme.screenWidth - TRACK_INSET,
      height: 6,
      borderRadius: 8,
      backgroundColor: theme.styles.background['bg-tertiary'],
      overflow: 'hidden',
    },
    fill: { height: 6, borderRadius: 8, backgroundColor: theme.styles.colors.beige['beige-primary'] },
  });
}

/** A thin horizontal progress bar with an optional title above it. */
export function ProgressBar({ progress, title }: ProgressBarProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const percent = clampPercent(progress);

  return (
    <View style={styles.column}>
      {title ? (
        <Text variant="h4 - medium (-1%)" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View
        testID="progress-track"
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      >
        <View testID="progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}
