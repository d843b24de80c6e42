/*
 * Puts the check-in block together from the header, the faces or the last result, the content of
 * the current step and the footer. The shared state comes from useMoodTracker: a press on a face
 * goes to the provider through `handleSelectMood`, and the block redraws from what the provider
 * then holds. A disabled tracker draws nothing, while a collapsed one keeps its header and the
 * dividing line. Only the scales of the faces are kept locally.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { MOOD_LEVELS } from '../model/constants';
import { MoodCheckInResult } from './MoodCheckInResult';
import { MoodFace } from './MoodFace';
import { MoodTrackerFooter } from './MoodTrackerFooter';
import { MoodTrackerHeader } from './MoodTrackerHeader';
import { useMoodTracker } from './MoodTrackerProvider';
import { MoodTrackerStepContent } from './MoodTrackerStepContent';

// Layout animations must be switched on explicitly on Android.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const SCALE_MS = 300;
const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  block: { paddingHorizontal: 20 },
});

/** The five faces, or the result of the last check-in in their place. */
export function MoodPicker({ onScrollToTop }: { onScrollToTop?: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  const { selectedMood, showSelectedMood, handleSelectMood } = useMoodTracker();
  // The initialiser runs once, so the animated values survive later renders. They are matched to
  // the faces by position in MOOD_LEVELS.
  const [scales] = useState(() => MOOD_LEVELS.map(() => new Animated.Value(1)));
  // Scale is a transform, which the native driver can animate; the web has no such driver, so it
  // is turned off there.
  const scaleTo = (index: number, value: number) =>
    Animated.timing(scales[index], {
      toValue: value,
      duration: SCALE_MS,
      useNativeDriver: Platform.OS !== 'web',
      // Also run as the faces mount (from 1 to 1): nothing waits for a face's scale.
      isInteraction: false,
    }).start();

  // The picker itself stays mounted while the result is shown, so a chosen face would still have
  // scale 1.2 when the faces come back. They are therefore all returned to 1.
  useEffect(() => {
    if (showSelectedMood) onScrollToTop?.();
    else scales.forEach((_, index) => scaleTo(index, 1));
    // Only the change of the result's visibility moves the page and the faces.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSelectedMood]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (showSelectedMood) return <MoodCheckInResult />;
  // Before a choice all five faces are drawn in their mood colours. Once "3" is chosen, only that
  // face keeps its colour and the others turn neutral.
  return (
    <View style={styles.faces}>
      {MOOD_LEVELS.map((level, index) => (
        <TouchableOpacity
          key={level}
          accessibilityRole="button"
          accessibilityLabel={`mood ${level}`}
          testID={`moodPicker-${level}`}
          onPress={() => {
            // Shrinking comes before growing because both may hit the same face. When the chosen
            // face is pressed again, the second animation replaces the first on that value and it
            // ends at 1.2; in the reverse order it would end at 1.
            if (selectedMood) scaleTo(MOOD_LEVELS.indexOf(selectedMood as '1'), 1);
            scaleTo(index, 1.2);
            handleSelectMood(level);
          }}
        >
          <Animated.View style={{ transform: [{ scale: scales[index] }] }}>
            <MoodFace
              index={level}
              color={theme.styles.stroke['stroke-quaternary']}
              isSelected={!selectedMood || selectedMood === level}
            />
          </Animated.View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `onScrollToTop` is called by the picker when the result appears and is also handed to the
 * footer; `hideViewInsightButton` goes to the footer only.
 */
export type MoodTrackerProps = { hideViewInsightButton?: boolean; onScrollToTop?: () => void };

/** The mood check-in block. */
export function MoodTracker({ hideViewInsightButton = false, onScrollToTop }: MoodTrackerProps) {
  const theme = useCustomTheme();
  const { isMoodTrackerDisabled, collapsedView } = useMoodTracker();
  if (isMoodTrackerDisabled) return null;
  return (
    <View style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="moodTracker">
      <View style={styles.block}>
        <MoodTrackerHeader />
        {collapsedView ? null : (
          <>
            <MoodPicker onScrollToTop={onScrollToTop} />
            <MoodTrackerStepContent />
            <MoodTrackerFooter hideViewInsightButton={hideViewInsightButton} onScrollToTop={onScrollToTop} />
          </>
        )}
      </View>
      <View style={{ height: 1, backgroundColor: theme.styles.stroke['stroke-primary'] }} />
    </View>
  );
}

export default MoodTracker;
