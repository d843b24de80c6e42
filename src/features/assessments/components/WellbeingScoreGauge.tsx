/*
 * Draws a small SVG gauge by mapping five fixed indices to band outlines. The geometry helpers
 * supply both the outline and the test that picks between the given colour and the theme's
 * secondary background, so no score rule lives here.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { GAUGE_VIEW_BOX, gaugeBandPath, isBarColoured } from '../model/wheelGeometry';

/** A fan of five bands; the innermost `value` of them in `color`. */
export function WellbeingScoreGauge({ value, color }: { value: number; color: string }) {
  const theme = useCustomTheme();
  return (
    <Svg width={82} height={70} viewBox={GAUGE_VIEW_BOX} testID="wellbeing-score-gauge">
      {[0, 1, 2, 3, 4].map((k) => (
        <Path
          key={k}
          testID={`gauge-band-${k}`}
          d={gaugeBandPath(k)}
          fill={isBarColoured(k, value) ? color : theme.styles.background['bg-secondary']}
          stroke={theme.styles.text['text-primary']}
          strokeWidth={1.5}
        />
      ))}
    </Svg>
  );
}
