import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/design/components/inputs';
import { Box, Text, useCustomTheme } from '@/design/theme';

/** Slider thumb and track that other sliders of the app build on. */
export const customStyles = StyleSheet.create({
  thumb: { width: 30, height: 30, borderRadius: 15, borderWidth: 1 },
  track: { height: 10, borderRadius: 10 },
});

export type BuildInKindnessSliderProps = {
  question: string;
  /** Called with the slider's values; the first is the chosen step. */
  onValueChange?: (values: number[]) => void;
  sliderValue: number;
  editing?: boolean;
  startingText?: string;
  endingText?: string;
};

const STEPS = Array.from({ length: 10 }, (_, index) => index + 1);

/** The slider with a mark at every step from 1 to 10. */
export function SliderWithTrackMarks({
  value,
  onValueChange,
  disabled,
  trackMarksColor,
}: {
  value: number;
  onValueChange: (value: number) => void;
  disabled: boolean;
  trackMarksColor: string;
}): React.ReactElement {
  return (
    <View>
      <View pointerEvents="none" style={styles.marks}>
        {STEPS.map((step) => (
          <View key={step} style={[styles.mark, { borderColor: trackMarksColor }]} />
        ))}
      </View>
      <Slider
        accessibilityLabel="slider"
        minimumValue={1}
        maximumValue={10}
        step={1}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        minimumTrackTintColor={trackMarksColor}
        thumbTintColor={trackMarksColor}
      />
    </View>
  );
}

/** The 1-to-10 progress slider of the build-in-kindness reflection; fixed while not editing. */
export function BuildInKindnessSlider({
  question,
  onValueChange,
  sliderValue,
  editing = false,
  startingText = '',
  endingText = '',
}: BuildInKindnessSliderProps): React.ReactElement {
  const theme = useCustomTheme();
  const label = { color: theme.styles.text['text-secondary'], textTransform: 'uppercase' as const };
  return (
    <Box paddingVertical="m" paddingHorizontal="xl" testID="kindness-slider">
      <Text variant="body2 - bold  (0%)" marginBottom="m" style={{ color: theme.styles.text['text-primary'] }}>
        {question}
      </Text>
      <SliderWithTrackMarks
        value={sliderValue}
        disabled={!editing}
        onValueChange={(value) => onValueChange?.([value])}
        trackMarksColor={theme.styles.colors.ratings['very high']}
      />
      <Box flexDirection="row" justifyContent="space-between" marginTop="sm">
        <Text variant="label2 - medium  (2%)" style={label}>
          {startingText}
        </Text>
        <Text variant="label2 - medium  (2%)" style={label}>
          {endingText}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mark: { width: 4, height: 12, borderRadius: 2, borderWidth: 1 },
});
