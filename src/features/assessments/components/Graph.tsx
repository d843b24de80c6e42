/*
 * Draws a score curve in two passes: the outer box is laid out first and reports its width, then
 * the re-render turns the data into a path and dots for that width. toGraphPoints converts the
 * results, drawGraph computes the geometry, and the component paints it.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { toGraphPoints } from '../model/surveyResults';
import { drawGraph } from './graphPath';

export interface GraphProps {
  data: readonly { date: Date; value: number }[];
  /**
   * Fill colours from top to bottom, at 0%, 10% and 100%; three equal colours give a flat fill.
   */
  colors: readonly [string, string, string];
}

/**
 * Share of the window height, about 0.115: a window 870 high gives a graph 100 high.
 */
const HEIGHT_SHARE = 0.33333333333333337 / 2.9;

/** Questionnaire scores in result order: a gradient-filled natural curve with a dot per result. */
export function Graph({ data, colors }: GraphProps): React.ReactElement | null {
  const theme = useCustomTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Stays 0 until onLayout fires. The box is rendered even then, since without it no width would
  // arrive and the curve could not appear.
  const [width, setWidth] = useState(0);
  const height = windowHeight * HEIGHT_SHARE;
  // Comes after the hooks, whose order must not depend on the data.
  if (data.length === 0) return null;
  const drawing = drawGraph(toGraphPoints(data), width, height);
  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="graph"
    >
      {drawing && width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="graphFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0%" stopColor={colors[0]} />
              <Stop offset="10%" stopColor={colors[1]} />
              <Stop offset="100%" stopColor={colors[2]} />
            </LinearGradient>
          </Defs>
          <Path d={drawing.path} fill="url(#graphFill)" stroke="none" />
          {drawing.dots.map((dot, index) => (
            <React.Fragment key={index}>
              <Circle cx={dot.x} cy={dot.y} r={8} fill={theme.styles.colors['action blue']['blue-primary']} />
              <Circle cx={dot.x} cy={dot.y} r={4} fill="#FFFFFF" />
            </React.Fragment>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', position: 'absolute', bottom: 0, right: 0 },
});
