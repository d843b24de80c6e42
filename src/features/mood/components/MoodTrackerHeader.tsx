/*
 * Draws the title row of the mood block from the state of useMoodTracker and the last tracked
 * mood. Before a save the row asks how the user feels, cannot be pressed and, past SelectMood,
 * counts the pages. After a save it announces the current mood with its face and turns into a
 * button that folds the block.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Chevron } from '@/design/icons/iconSet';
import { useCustomTheme } from '@/design/theme';
import { MoodTrackerSteps } from '../model/constants';
import { useLastTrackedMood } from '../state/selectors';
import { SelectedMoodFace } from './MoodFace';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 10 },
  title: { flex: 1 },
});

/** The block's title row; after a save it shows the mood and collapses or expands the block. */
export function MoodTrackerHeader(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The page count is step - 1 of 3, so a step value of 2 reads 1/3.
  const { step, showSelectedMood, collapsedView, toggleView } = useMoodTracker();
  // The face comes from the last tracked mood, as the provider clears selectedMood once a save is
  // done.
  const last = useLastTrackedMood();
  return (
    <TouchableOpacity
      disabled={!showSelectedMood}
      onPress={toggleView}
      accessibilityRole={showSelectedMood ? 'button' : undefined}
      testID="moodTrackerHeader"
    >
      <View style={styles.row}>
        {showSelectedMood && last ? <SelectedMoodFace mood={last.mood} size={32} /> : null}
        <Text variant="h5 - medium (-1%)" style={styles.title}>
          {t(showSelectedMood ? 'yourCurrentMood' : 'howAreYouFeelingToday')}
        </Text>
        {showSelectedMood ? (
          <Chevron direction={collapsedView ? 'down' : 'up'} color={theme.styles.icons['icon-primary']} />
        ) : step > MoodTrackerSteps.SelectMood ? (
          <Text variant="body3 - medium  (0%)">{`${step - 1}/3`}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
