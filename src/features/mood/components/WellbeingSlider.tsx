/*
 * Draws a titled slider with whole-number steps, a caption at each end and a thumb coloured by the
 * position of the value in its range. It holds no state: `value` comes from the caller and each
 * movement goes back through `changeSliderValue`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Slider } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';

export interface WellbeingSliderProps {
  /**
   * Shown as given, so it must already be translated, unlike `labels`, which are translation keys.
   */
  title: string;
  labels: { left: string; right: string };
  value: number;
  changeSliderValue: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  /** The statement id: a reverse-scored one runs its thumb colours the other way. */
  wellbeingQuestion?: string;
  /** Whether `wellbeingQuestion` is reverse-scored (the caller knows the list). */
  reversed?: boolean;
  titleVariant?: 'title2  - medium  (-1%)' | 'body1 - regular  (0%)' | 'h4 - medium (-1%)';
  minValue?: number;
  maxValue?: number;
  /**
   * Takes precedence over the rating colour, also when `reversed` is set.
   */
  sliderThumbColor?: string;
  testID?: string;
}

/**
 * The order matters: the index 0 to 4 is computed from the slider position.
 */
const RATINGS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/** A labelled agreement slider whose thumb takes the rating colour of its value. */
export function WellbeingSlider({
  title,
  labels,
  value,
  changeSliderValue,
  style,
  showBottomBorder,
  wellbeingQuestion,
  reversed,
  titleVariant = 'title2  - medium  (-1%)',
  minValue = 1,
  maxValue = 5,
  sliderThumbColor,
  testID,
}: WellbeingSliderProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  // A range of a single value would divide by zero, so it counts as the lowest position.
  const share = maxValue === minValue ? 0 : (value - minValue) / (maxValue - minValue);
  // Maps any range onto five steps: 4 in 1..5 gives 0.75 and step 3, 7 in 0..10 gives 0.7, 2.8 and
  // step 3. The value has to lie within the range, since a step outside 0 to 4 matches no rating.
  const n = Math.round(share * 4);
  const ratings = theme.styles.colors.ratings as Record<string, string>;
  // Step 3 is "high", or "low" when reversed (4 - 3 = 1). Only the colour is flipped; the reported
  // value is not.
  const thumb = sliderThumbColor ?? ratings[RATINGS[reversed ? 4 - n : n]];
  // Used on both sides of the thumb, so the track does not mark the filled part.
  const track = theme.styles.background['bg-secondary'];
  return (
    <View
      style={[
        styles.item,
        showBottomBorder ? { borderBottomWidth: 1, borderBottomColor: theme.styles.stroke['stroke-primary'] } : null,
        style,
      ]}
      testID={testID}
    >
      <Text variant={titleVariant} style={{ color: theme.styles.text['text-primary'] }}>
        {title}
      </Text>
      <Slider
        minimumValue={minValue}
        maximumValue={maxValue}
        step={1}
        value={value}
        onValueChange={changeSliderValue}
        minimumTrackTintColor={track}
        maximumTrackTintColor={track}
        thumbTintColor={thumb}
        testID={wellbeingQuestion ? `wellbeingSlider-${wellbeingQuestion}` : undefined}
        accessibilityLabel={title}
      />
      <View style={styles.labels}>
        <Text variant="label2 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(labels.left).toUpperCase()}
        </Text>
        <Text variant="label2 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(labels.right).toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 16, gap: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
