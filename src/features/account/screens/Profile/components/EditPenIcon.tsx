import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A pen over a line: the edit action of the settings header. */
export function EditPenIcon({ size = 24, color }: { size?: number; color: ColorValue }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M14.6 4.6a1.9 1.9 0 0 1 2.7 0l.1.1a1.9 1.9 0 0 1 0 2.7L9 15.8l-3.6.9.9-3.6 8.3-8.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
