import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';
import { ReverseScoreQuestions } from '@/features/assessments';
import { MoodText as Text } from './MoodText';

const RATINGS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/** The thumb's ratings colour for a value; reversed for a reverse-scored statement. */
export function thumbColor(theme: CustomTheme, value: number, min: number, max: number, reverse: boolean): string {
  const n = Math.round(((value - min) / (max - min)) * 4);
  const index = Math.min(4, Math.max(0, reverse ? 4 - n : n));
  return theme.styles.colors.ratings[RATINGS[index]];
}

export type WellbeingSliderProps = {
  title: string;
  labels: { left: string; right: string };
  value: number;
  changeSliderValue: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  wellbeingQuestion?: string;
  titleVariant?: TypographyVariant;
  minValue?: number;
  maxValue?: number;
  sliderThumbColor?: string;
};

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { textTransform: 'uppercase' },
});

/** A labelled agreement slider in whole steps. */
export function WellbeingSlider({
  title,
  labels,
  value,
  changeSliderValue,
  style,
  showBottomBorder,
  wellbeingQuestion,
  titleVariant = 'title2  - medium  (-1%)',
  minValue = 1,
  maxValue = 5,
  sliderThumbColor,
}: WellbeingSliderProps): React.ReactElement {
  const theme = useCustomTheme();
  const reverse = Boolean(
    wellbeingQuestion && (ReverseScoreQuestions as readonly string[]).includes(wellbeingQuestion),
  );
  const track = theme.styles.background['bg-secondary'];
  return (
    <View
      style={[
        styles.item,
        showBottomBorder && { borderBottomWidth: 1, borderBottomColor: theme.styles.stroke['stroke-primary'] },
        style,
      ]}
    >
      <Text variant={titleVariant}>{title}</Text>
      <Slider
        minimumValue={minValue}
        maximumValue={maxValue}
        step={1}
        value={value}
        onValueChange={(next: number) => changeSliderValue(next ?? minValue)}
        minimumTrackTintColor={track}
        maximumTrackTintColor={track}
        thumbTintColor={sliderThumbColor ?? thumbColor(theme, value, minValue, maxValue, reverse)}
        testID={wellbeingQuestion ? `wellbeingSlider-${wellbeingQuestion}` : undefined}
        accessibilityLabel={title}
      />
      <View style={styles.labels}>
        <Text variant="label3 - regular (2%)" style={styles.label}>
          {labels.left}
        </Text>
        <Text variant="label3 - regular (2%)" style={styles.label}>
          {labels.right}
        </Text>
      </View>
    </View>
  );
}
