/*
 * Draws one calendar day either as a small dot or as a pressable cell with its number. The date
 * becomes a day key, which finds the day's moods and activity mark and also forms the test ids.
 * Both views share the mood lookup and its colour. The dot view returns early, so it shows no
 * number, selection or activity mark and takes no presses.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { levelOf } from '../model/constants';
import { getColor } from '../utils/chartData';
import { dayKeyOf, type MoodsByDay } from '../utils/moodsByDay';
import { MoodText as Text } from './MoodText';

export { groupMoodsByDay, type MoodsByDay } from '../utils/moodsByDay';

export type MoodCalendarDayProps = {
  day: number;
  /** 0-based. */
  month: number;
  year: number;
  moodsData?: MoodsByDay;
  showDotsView?: boolean;
  activityDays?: readonly string[];
  /** The calendar's own inputs. */
  isSelected?: boolean;
  /**
   * Drops the mood colour and the activity mark, greys the number and blocks presses.
   */
  isDisabled?: boolean;
  onPress?: (date: { year: number; month: number; day: number }) => void;
  /**
   * Blocks presses only; the colours stay as they are.
   */
  pressDisabled?: boolean;
};

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, margin: 1 },
  cell: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  activity: { position: 'absolute', top: 4, right: 4, width: 6, height: 6, borderRadius: 3 },
});

/** One day of a month calendar, coloured by the newest check-in of that local day. */
export function MoodCalendarDay({
  day,
  month,
  year,
  moodsData,
  showDotsView,
  activityDays,
  isSelected,
  isDisabled,
  onPress,
  pressDisabled,
}: MoodCalendarDayProps): React.ReactElement {
  const theme = useCustomTheme();
  // Noon keeps the date well inside the intended local day, away from clock changes around
  // midnight. Date counts months from 0 too, so month 0 with day 31 is 31 January.
  const key = dayKeyOf(new Date(year, month, day, 12));
  // Takes the first entry as the newest, so each day's list must arrive sorted newest first. A day
  // without entries gives undefined and falls back to a neutral background.
  const newest = isDisabled ? undefined : moodsData?.[key]?.[0];
  const colour = newest ? getColor(theme, levelOf(newest.mood)) : undefined;
  if (showDotsView) {
    return (
      <View
        style={[styles.dot, { backgroundColor: colour ?? theme.styles.background['bg-tertiary'] }]}
        testID={`moodDot-${key}`}
      />
    );
  }
  // A mood colour wins over the selection, so `isSelected` shows only on a day without one.
  const background = colour ?? theme.styles.background[isSelected ? 'bg-quaternary' : 'bg-tertiary'];
  const onColour = Boolean(colour);
  return (
    <TouchableOpacity
      style={[styles.cell, { backgroundColor: background }]}
      disabled={pressDisabled || isDisabled}
      onPress={() => onPress?.({ year, month, day })}
      accessibilityRole="button"
      testID={`moodDay-${key}`}
    >
      <Text
        variant="caption - regular  (0%)"
        style={{
          fontSize: 12,
          color: isDisabled
            ? theme.styles.text['text-disabled']
            : onColour
              ? '#000000'
              : theme.styles.text['text-primary'],
        }}
      >
        {day}
      </Text>
      {!isDisabled && activityDays?.includes(key) ? (
        <View
          style={[styles.activity, { backgroundColor: onColour ? '#000000' : theme.styles.icons['icon-primary'] }]}
          testID={`activityDot-${key}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}
