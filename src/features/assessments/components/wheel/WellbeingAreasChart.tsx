/*
 * Draws the wellbeing areas as an SVG wheel, with a marker, a leader line and a name for each, and
 * reports which area was pressed. The insights come from a hook and are turned into one average
 * per area, while the positions and paths come from the wheel geometry model. Rounding and
 * colouring happen here on each render, and the chosen area is not kept but passed to onSelect.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { useWellbeingInsights } from '../../hooks/useWellbeingInsights';
import { getAllInsights, roundScore } from '../../model/wellbeingScores';
import type { WellbeingArea } from '../../model/wellbeingStatements';
import {
  isBarColoured,
  labelLines,
  leaderLinePath,
  WHEEL_AREA_ORDER,
  WHEEL_LABELS,
  WHEEL_VIEW_BOX,
  wheelBarPath,
} from '../../model/wheelGeometry';
import { scoreColor } from '../scoreColor';

export interface WellbeingAreasChartProps {
  /**
   * Called for a press on a bar, marker or name, also when the area has no answers; the receiver
   * decides whether to act on it.
   */
  onSelect: (area: WellbeingArea) => void;
  /**
   * Taken off the window width once, so it covers both sides together.
   */
  paddingHorizontal?: number;
}

/** The distance of a label's second line below its first. */
const LINE_STEP = 10;

export interface WellbeingAreaLabelProps {
  text: string;
  twoLines?: boolean;
  x: number;
  y: number;
  onPress: () => void;
  testID?: string;
}

/** An area's name in upper case, centred on (x, y); a two-line label's second line centred below. */
export function WellbeingAreaLabel({ text, twoLines, x, y, onPress, testID }: WellbeingAreaLabelProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // Upper case depends on the language, so the locale is passed on when the name is converted
  // below.
  const locale = i18n.language ?? 'en';
  // Converted before the split, so the lines are cut from the text that is shown.
  const lines = labelLines(t(text).toLocaleUpperCase(locale), twoLines);
  const fontFamily = theme.typography['body1 - regular  (0%)'].fontFamily;
  const fill = theme.styles.text['text-primary'];
  // Each line repeats x to be centred anew, and dy moves it down from the one before. The
  // transparent circle comes last and lies over the text, widening the area that takes a press to
  // 70 units across.
  return (
    <G onPress={onPress}>
      <SvgText
        testID={testID}
        x={x}
        y={y}
        fontSize={8}
        fontWeight="400"
        fontFamily={fontFamily}
        fill={fill}
        textAnchor="middle"
      >
        {lines.map((line, index) => (
          <TSpan key={index} x={x} dy={index === 0 ? 0 : LINE_STEP}>
            {/* A blank after each line but the last, so that the name reads as words. */}
            {index < lines.length - 1 ? `${line} ` : line}
          </TSpan>
        ))}
      </SvgText>
      <Circle cx={x} cy={y} r={35} fill="transparent" onPress={onPress} />
    </G>
  );
}

/** The five areas as a wheel; each sector is coloured out to its rounded score. */
export function WellbeingAreasChart({ onSelect, paddingHorizontal = 60 }: WellbeingAreasChartProps) {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const insights = useWellbeingInsights();
  const areas = getAllInsights(insights);
  // Never below zero: a width of 390 gives 330, while 40 would give -20 and is raised to 0.
  const size = Math.max(0, width - paddingHorizontal);
  const stroke = theme.styles.text['text-primary'];
  const empty = theme.styles.background['bg-secondary'];
  // Bar and colour both use the rounded score: an average of 2.5 becomes 3, so bars 0 to 2 take
  // the colour for 3 and the outer two stay empty.
  const pathColor = (k: number, average: number) => {
    const s = roundScore(average);
    return isBarColoured(k, s) ? scoreColor(theme, s) : empty;
  };
  // Later SVG elements are painted over earlier ones, so the bars of all areas are drawn before
  // the first label; in a single pass, a neighbour's bars could cover a marker or line.
  return (
    <Svg width={size} height={size} viewBox={WHEEL_VIEW_BOX} testID="wellbeing-areas-chart">
      <Circle cx={163} cy={132} r={115} fill={empty} />
      {WHEEL_AREA_ORDER.map((area) => (
        <G key={`bars-${area}`} testID={`wheel-area-${area}`}>
          {[0, 1, 2, 3, 4].map((k) => (
            <Path
              key={k}
              testID={`wheel-bar-${area}-${k}`}
              d={wheelBarPath(area, k)}
              fill={pathColor(k, areas[area].percentage)}
              stroke={stroke}
              strokeWidth={1.5}
              onPress={() => onSelect(area)}
            />
          ))}
        </G>
      ))}
      {WHEEL_AREA_ORDER.map((area) => {
        // The marker sits on the wheel's side of the leader line and takes the colour of bar 0, so
        // it is coloured exactly when the area's innermost bar is.
        const { marker, label, text, twoLines } = WHEEL_LABELS[area];
        return (
          <G key={`label-${area}`}>
            <Path
              d={leaderLinePath(area)}
              fill="none"
              stroke={stroke}
              strokeWidth={1.5}
              strokeDasharray={[1.67, 1.67]}
            />
            <Circle
              testID={`wheel-marker-${area}`}
              cx={marker.x}
              cy={marker.y}
              r={3.5}
              fill="white"
              stroke={pathColor(0, areas[area].percentage)}
              strokeWidth={5}
              onPress={() => onSelect(area)}
            />
            <WellbeingAreaLabel
              testID={`wheel-label-${area}`}
              text={text}
              twoLines={twoLines}
              x={label.x}
              y={label.y}
              onPress={() => onSelect(area)}
            />
          </G>
        );
      })}
    </Svg>
  );
}
