/*
 * Splits its props between two neighbours: the completion and connector flags go to the tick
 * column, style and testID stay on the row, and the rest is spread onto the card.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { JourneyCheckbox } from './JourneyCheckbox';
import { JourneyContentCard } from './JourneyContentCard';
import type { ThemeLike } from './types';

export type JourneyQueueItemProps = {
  title?: string;
  subtitle?: string;
  footerText?: string;
  image?: React.ReactNode;
  themeIcon?: ThemeLike;
  onPress?: () => void;
  contentType?: string;
  duration?: number | string;
  isChecked?: boolean;
  showTopDottedLine?: boolean;
  showBottomDottedLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of the daily queue: the tick column and the card beside it. */
export function JourneyQueueItem({
  isChecked = false,
  showTopDottedLine = false,
  showBottomDottedLine = false,
  style,
  testID,
  ...card
}: JourneyQueueItemProps): React.ReactElement {
  // Only the card reacts to a press; the tick merely shows the state.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <JourneyCheckbox
        completedColorBG="green"
        isChecked={isChecked}
        showTopDottedLine={showTopDottedLine}
        showBottomDottedLine={showBottomDottedLine}
      />
      <View style={styles.card}>
        <JourneyContentCard {...card} />
      </View>
    </View>
  );
}

/**
 * Centring puts the mark at the row's middle, from where its dots reach equally far up and down.
 * The card takes the width left by the tick column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
});
