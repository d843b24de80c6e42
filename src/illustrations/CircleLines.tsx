import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Five concentric arcs, drawn as wide as the screen. */
export function CircleLines({ color, style }: { color: string; style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { width } = useWindowDimensions();
  const arcs = [40, 80, 120, 160, 200];
  return (
    <Svg width={width} height={width} viewBox="0 0 375 218" style={style} preserveAspectRatio="xMidYMax meet">
      {arcs.map((radius) => (
        <Path
          key={radius}
          d={`M ${187.5 - radius} 218 A ${radius} ${radius} 0 0 1 ${187.5 + radius} 218`}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      ))}
    </Svg>
  );
}
