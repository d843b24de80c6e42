import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { useWellbeingInsights } from '../../hooks/useWellbeingInsights';
import { getAllInsights, roundScore } from '../../model/wellbeingScores';
import type { WellbeingArea } from '../../model/wellbeingStatements';
import {
  isBarColoured,
  leaderLinePath,
  WHEEL_AREA_ORDER,
  WHEEL_LABELS,
  WHEEL_VIEW_BOX,
  wheelBarPath,
} from '../../model/wheelGeometry';
import { scoreColor } from '../scoreColor';

export interface WellbeingAreasChartProps {
  onSelect: (area: WellbeingArea) => void;
  paddingHorizontal?: number;
}

const SECOND_LINE_SHIFT: Readonly<Record<string, number>> = { es: 30, de: 44 };

export interface WellbeingAreaLabelProps {
  text: string;
  secondLineText?: string;
  x: number;
  y: number;
  onPress: () => void;
}

export function WellbeingAreaLabel({ text, secondLineText, x, y, onPress }: WellbeingAreaLabelProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const locale = i18n.language ?? 'en';
  const upper = (key: string) => t(key).toLocaleUpperCase(locale);
  const fontFamily = theme.typography['body1 - regular  (0%)'].fontFamily;
  const fill = theme.styles.text['text-primary'];
  const shift = SECOND_LINE_SHIFT[locale.split('-')[0]] ?? 40;
  return (
    <G onPress={onPress}>
      <SvgText x={x} y={y} fontSize={8} fontWeight="400" fontFamily={fontFamily} fill={fill} textAnchor="middle">
        {upper(text)}
      </SvgText>
      {secondLineText ? (
        <SvgText
          testID="area-label-second-line"
          x={x - shift}
          y={y + 10}
          fontSize={8}
          fontWeight="400"
          fontFamily={fontFamily}
          fill={fill}
          textAnchor="start"
        >
          {upper(secondLineText)}
        </SvgText>
      ) : null}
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
  const size = Math.max(0, width - paddingHorizontal);
  const stroke = theme.styles.text['text-primary'];
  const empty = theme.styles.background['bg-secondary'];
  const pathColor = (k: number, average: number) => {
    const s = roundScore(average);
    return isBarColoured(k, s) ? scoreColor(theme, s) : empty;
  };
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
        const { marker, label, text, secondLineText } = WHEEL_LABELS[area];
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
              text={text}
              secondLineText={secondLineText}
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
