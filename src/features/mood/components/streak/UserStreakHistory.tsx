/*
 * Draws the user's streak days as a horizontal strip and keeps it scrolled to the position worked
 * out from today's entry. The days and today's index come from the streak provider, and
 * stripScrollIndex turns that index into the scroll target. The target is used twice, once for the
 * first layout and again in an effect when the data changes.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { stripScrollIndex, type StreakHistoryEntry } from '../../streak/streakDays';
import { useUserStreaks } from '../UserStreakProvider';
import { STREAK_ENTRY_WIDTH, STREAK_STRIP_HEIGHT, UserStreakHistoryItem } from './UserStreakHistoryItem';

/** The strip of streak days, opened so that today is the fourth entry from the left. */
export function UserStreakHistory({ containerStyles }: { containerStyles?: StyleProp<ViewStyle> }): React.ReactElement {
  const theme = useCustomTheme();
  const { historyDates, todaysEntryIndex } = useUserStreaks();
  const list = useRef<FlatList<StreakHistoryEntry>>(null);
  const target = stripScrollIndex(todaysEntryIndex);
  const background = { backgroundColor: theme.colors['yellow-500'] };

  // The initial index counts only when the list mounts, so later changes of the days or the target
  // are followed here. The ref is null while the empty view is shown, hence the optional call.
  useEffect(() => {
    if (target > 0 && historyDates?.length) list.current?.scrollToIndex({ index: target, animated: true });
  }, [historyDates, target]);

  if (!historyDates?.length)
    return <View testID="streak-strip-empty" style={[{ height: STREAK_STRIP_HEIGHT }, background, containerStyles]} />;
  // The fixed layout lets the list jump to entries it has not rendered yet: entry 10 starts at 10
  // × 70 = 700. The item must get the same width constant, or the offsets drift.
  return (
    <View testID="streak-strip" style={[background, containerStyles]}>
      <FlatList
        ref={list}
        horizontal
        data={historyDates}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <UserStreakHistoryItem {...item} entryWidth={STREAK_ENTRY_WIDTH} />}
        getItemLayout={(_data, index) => ({ length: STREAK_ENTRY_WIDTH, offset: STREAK_ENTRY_WIDTH * index, index })}
        initialScrollIndex={target}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.5}
        style={{ height: STREAK_STRIP_HEIGHT }}
      />
    </View>
  );
}
