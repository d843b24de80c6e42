import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/design/legacyTheme';

/** Quarter ring about the corner (cx, 218) from radius r1 to r2, its ends rounded by 3 units. */
function quarterRing(cx: number, r1: number, r2: number, towardsRight: boolean): string {
  const s = towardsRight ? 1 : -1;
  const sweepOut = towardsRight ? 0 : 1;
  const sweepIn = towardsRight ? 1 : 0;
  return [
    `M${cx + s * r1} 218`,
    `H${cx + s * r2}`,
    `A${r2} ${r2} 0 0 ${sweepOut} ${cx} ${218 - r2}`,
    `V${218 - r1}`,
    `A${r1} ${r1} 0 0 ${sweepIn} ${cx + s * r1} 218Z`,
  ].join(' ');
}

function quarterDisc(cx: number, r: number, towardsRight: boolean): string {
  const s = towardsRight ? 1 : -1;
  return `M${cx} 218H${cx + s * r}A${r} ${r} 0 0 ${towardsRight ? 0 : 1} ${cx} ${218 - r}Z`;
}

/** Bands of concentric quarter circles about both bottom corners, as wide and high as the window at start. */
export function CircleLines({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }): React.ReactElement {
  const shapes = [
    `${quarterRing(0, 157, 217.5, true)} ${quarterRing(375, 157, 217.5, false)}`,
    quarterRing(0, 79, 139, true),
    quarterRing(375, 79, 139, false),
    quarterDisc(375, 60, false),
    quarterDisc(0, 60, true),
  ];
  return (
    <Svg width={SCREEN_WIDTH} height={SCREEN_WIDTH} viewBox="0 0 375 218" fill="none" style={style}>
      {shapes.map((d, index) => (
        <Path key={index} d={d} fill={color} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
