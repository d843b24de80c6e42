/*
 * Draws a donut chart with a centred label inside a touchable square. The caller supplies the
 * slices, already coloured, along with the size and the label.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { useCustomTheme } from '@/design/theme';
import { pieCharSortFunction, type PieSlice } from '../../utils/chartData';
import { MoodText as Text } from '../MoodText';

const styles = StyleSheet.create({ label: { fontWeight: '600', textTransform: 'capitalize', textAlign: 'center' } });

/** A ring of one factor's check-ins by level, its name in the middle. */
export function FactorPieChart({
  slices,
  size,
  label,
  labelSize,
  onPress,
  style,
}: {
  slices: readonly PieSlice[];
  /**
   * Outer diameter, from which the rest follows: 130 gives a radius of 65, an inner radius of
   * 58.5, so a ring 6.5 thick, and a label box 104 wide.
   */
  size: number;
  label: string;
  labelSize: number;
  /**
   * Without a handler the touchable is disabled and the chart is display only.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useCustomTheme();
  // Sorting works in place, so it runs on a copy; the caller's array keeps its order.
  const data = [...slices].sort(pieCharSortFunction).map((slice) => ({ value: slice.value, color: slice.svg.fill }));
  return (
    <TouchableOpacity
      style={[{ width: size, height: size }, style]}
      onPress={onPress}
      disabled={!onPress}
      // Named by the words it shows, so what a screen reader says is what a voice user can say.
      accessibilityRole="button"
      testID={`factorChart-${label}`}
    >
      <PieChart
        data={data}
        donut
        radius={size / 2}
        innerRadius={(size / 2) * 0.9}
        initialAngle={0}
        isAnimated
        innerCircleColor={theme.styles.background['bg-primary']}
        centerLabelComponent={() => (
          <View style={{ width: size * 0.8 }}>
            <Text style={[styles.label, { fontSize: labelSize, color: theme.styles.text['text-primary'] }]}>
              {label}
            </Text>
          </View>
        )}
      />
    </TouchableOpacity>
  );
}
