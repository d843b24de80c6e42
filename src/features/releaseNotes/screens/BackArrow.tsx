import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the release-notes headers: a left-pointing arrow stroked in `color`. */
export function BackArrow({ color, size = 24 }: { color: string; size?: number }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4M10 6l-6 6 6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
