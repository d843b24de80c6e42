import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type RadioMarkProps = { strokeColor: ColorValue; fillColor: ColorValue };

const SIZE = 24;

export function RadioCheckedMark({ strokeColor, fillColor }: RadioMarkProps): React.ReactElement {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="radio-mark-checked">
      <Circle cx={12} cy={12} r={11} fill={fillColor} stroke={strokeColor} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={6} fill={strokeColor} />
    </Svg>
  );
}

export function RadioEmptyMark({ strokeColor, fillColor }: RadioMarkProps): React.ReactElement {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="radio-mark-empty">
      <Circle cx={12} cy={12} r={11} fill={fillColor} stroke={strokeColor} strokeWidth={1.5} />
    </Svg>
  );
}
