/*
 * Draws a flame on a round ground as plain SVG, which needs no download and so works offline.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

/**
 * Runs from x 22 to 58, which centres it on the circle at x 40. The circle reaches down to 40 + 36
 * = 76, exactly the height of the view box.
 */
const FLAME =
  'M40 10C40 10 58 26 58 44C58 56 50 66 40 66C30 66 22 56 22 44C22 37 25.5 31 29.5 26.5C30 32.5 33 37 37 38.5C35.5 28 40 10 40 10Z';

/** The still picture the streak pop-ups show where their animation can't be shown. */
export function StreakPopupDrawing(): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View style={{ alignItems: 'center', height: 80 }} testID="streak-popup-drawing">
      <Svg width={80} height={80} viewBox="0 0 80 76" fill="none">
        <Circle cx={40} cy={40} r={36} fill={theme.colors['yellow-200']} />
        <Path
          d={FLAME}
          fill={theme.colors['yellow-500']}
          stroke={theme.colors['black-950']}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
