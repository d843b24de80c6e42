/*
 * Renders a single day of the streak strip as a pressable column with the date above a track. The
 * bar status picks the shape of the band behind the dot, and the dot status picks the dot's colour
 * and whether it carries the inner mark. Neighbouring entries touch, so bands that run to the edge
 * read as one line across days. Today swaps the plain dot for a larger ringed one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { StreakBarStatus, StreakDotStatus, type StreakHistoryEntry } from '../../streak/streakDays';

/**
 * The strip also computes its scroll offsets from this width, so entries must be exactly this
 * wide.
 */
export const STREAK_ENTRY_WIDTH = 70;
export const STREAK_STRIP_HEIGHT = 77;

const DOT = 14;
/**
 * Today's outer ring sets the track height too, so dots and bands line up whether or not the day
 * is today.
 */
const TODAY = 26;
const BAND = 10;

export interface UserStreakHistoryItemProps extends StreakHistoryEntry {
  entryWidth: number;
}

/** One day of the strip: its date, its dot and the band that joins the days of a streak. */
export function UserStreakHistoryItem({
  formattedDate,
  isToday,
  streakBarStatus,
  streakDotStatus,
  entryWidth,
}: UserStreakHistoryItemProps): React.ReactElement {
  const theme = useCustomTheme();
  const light = theme.colors['yellow-200'];
  const dark = theme.colors['yellow-500'];
  const black = theme.colors['black-950'];
  const maintained = streakDotStatus === StreakDotStatus.MaintainStreak;
  // Used for days other than today only; today's ring and centre have fixed colours.
  const dotColour = streakDotStatus === StreakDotStatus.Activity ? black : light;

  // The band comes before the dot in the track, so the dot paints over it. It has no top of its
  // own and is centred by the track's justifyContent.
  const band = (() => {
    const base = { backgroundColor: light, height: BAND, position: 'absolute' as const };
    switch (streakBarStatus) {
      case StreakBarStatus.MaintainStreak:
        return <View style={[base, { left: 0, right: 0 }]} />;
      // With width 70 the band starts at 70 / 2 - 10 = 25, just left of the 14 wide dot that
      // begins at 28, and runs to the right edge to meet the next day.
      case StreakBarStatus.StartStreak:
        return (
          <View
            style={[
              base,
              { left: entryWidth / 2 - BAND, right: 0, borderTopLeftRadius: BAND, borderBottomLeftRadius: BAND },
            ]}
          />
        );
      // Mirror image of the start: the band runs from the left edge and stops 25 short of the
      // right one, so its rounded end shows just past the dot.
      case StreakBarStatus.EndStreak:
        return (
          <View
            style={[
              base,
              { left: 0, right: entryWidth / 2 - BAND, borderTopRightRadius: BAND, borderBottomRightRadius: BAND },
            ]}
          />
        );
      case StreakBarStatus.FullCircle:
        return null;
      // Any other status gets a line one unit high across the entry instead of a band.
      default:
        return <View style={{ position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: light }} />;
    }
  })();

  return (
    <Pressable
      style={[styles.entry, { width: entryWidth }]}
      accessibilityLabel={formattedDate}
      testID={`streak-day${isToday ? '-today' : ''}`}
    >
      <Text
        numberOfLines={1}
        variant="label1 - medium  (2%)"
        style={{ color: black, textTransform: 'uppercase', fontWeight: isToday ? 'bold' : undefined }}
      >
        {formattedDate}
      </Text>
      <View style={styles.track}>
        {band}
        {isToday ? (
          <View style={[styles.today, { backgroundColor: light }]}>
            <View style={[styles.todayInner, { backgroundColor: dark }]}>{maintained ? <Maintained /> : null}</View>
          </View>
        ) : (
          <View testID={`streak-dot-${streakDotStatus}`} style={[styles.dot, { backgroundColor: dotColour }]}>
            {maintained ? <Maintained /> : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The mark of a day the streak carried over without activity. */
function Maintained(): React.ReactElement {
  return <View style={styles.maintained} />;
}

const styles = StyleSheet.create({
  entry: { height: STREAK_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly' },
  track: { alignSelf: 'stretch', height: TODAY, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  today: { width: TODAY, height: TODAY, borderRadius: TODAY / 2, alignItems: 'center', justifyContent: 'center' },
  todayInner: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  maintained: { width: 6, height: 6, borderRadius: 3, borderWidth: 1.5, borderColor: '#080808' },
});
