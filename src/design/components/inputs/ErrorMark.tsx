import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The small warning circle in front of a field's error text. */
export function ErrorMark({ color }: { color: ColorValue }): React.ReactElement {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" testID="text-field-error-mark">
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.5} />
      <Path d="M6 3.2V6.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={6} cy={8.7} r={0.85} fill={color} />
    </Svg>
  );
}
