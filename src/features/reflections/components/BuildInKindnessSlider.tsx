import React from 'react';
import { Pressable } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

export type BuildInKindnessSliderProps = {
  question: string;
  /** Called with the slider's values; the first is the chosen step. */
  onValueChange?: (values: number[]) => void;
  sliderValue: number;
  editing?: boolean;
  startingText?: string;
  endingText?: string;
};

const KINDNESS_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The 1-to-10 progress scale of the build-in-kindness reflection; fixed while not editing. */
export function BuildInKindnessSlider({
  question,
  onValueChange,
  sliderValue,
  editing = false,
  startingText = '',
  endingText = '',
}: BuildInKindnessSliderProps): React.ReactElement {
  const theme = useCustomTheme();
  const filled = theme.styles.colors.ratings['very high'];
  return (
    <Box paddingVertical="m">
      <Text variant="body2 - bold  (0%)" marginBottom="m" style={{ color: theme.styles.text['text-primary'] }}>
        {question}
      </Text>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 1, max: 10, now: sliderValue }}
      >
        {KINDNESS_STEPS.map((step) => (
          <Pressable
            key={step}
            accessibilityRole="button"
            accessibilityLabel={String(step)}
            accessibilityState={{ selected: step === sliderValue, disabled: !editing }}
            disabled={!editing}
            onPress={() => onValueChange?.([step])}
            hitSlop={6}
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              borderWidth: 1,
              borderColor: filled,
              backgroundColor: step <= sliderValue ? filled : 'transparent',
            }}
          />
        ))}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" marginTop="sm">
        <Text
          variant="label2 - medium  (2%)"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {startingText}
        </Text>
        <Text
          variant="label2 - medium  (2%)"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {endingText}
        </Text>
      </Box>
    </Box>
  );
}
