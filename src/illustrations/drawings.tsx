import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { ChevronDirection } from '@/design/icons';

/** Fallback ink of the drawings when the caller passes no colour. */
const INK = '#080808';

type ColorProps = { color?: ColorValue };

/** The arrow of the header back button. */
export function BackArrowDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        fill="none"
        d="M20 12H4M4 12L10.5 5.5M4 12L10.5 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const CHEVRON_ROTATION: Record<ChevronDirection, number> = { left: 0, right: 180, up: 90, down: 270 };

/** A small chevron, pointing left unless `direction` says otherwise. */
export function ChevronDrawing({
  color = INK,
  direction = 'left',
}: ColorProps & { direction?: ChevronDirection }): React.ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <G transform={`rotate(${CHEVRON_ROTATION[direction] ?? 0} 8 8)`}>
        <Path
          fill="none"
          d="M10 3.5L5.5 8L10 12.5"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** A circled "i", for explanation links. */
export function InfoDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle fill="none" cx={9} cy={9} r={7.75} stroke={color} strokeWidth={1.5} />
      <Path fill="none" d="M9 8V13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={5.3} r={0.95} fill={color} />
    </Svg>
  );
}

/** A telephone handset, shown after a pressable phone number. */
export function CallDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        fill="none"
        d="M21 16.5V19.5C21 20.3 20.3 21 19.5 21C10.9 21 3 13.1 3 4.5C3 3.7 3.7 3 4.5 3H7.5C8.3 3 9 3.7 9 4.5C9 5.7 9.2 6.9 9.6 8L7.7 9.9C9 12.6 11.4 15 14.1 16.3L16 14.4C17.1 14.8 18.3 15 19.5 15C20.3 15 21 15.7 21 16.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two crossing strokes, for modal and in-screen headers. */
export function CloseDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path fill="none" d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The default icon of the primary button: an arrow pointing forward. */
export function ButtonArrowDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        fill="none"
        d="M3.5 10H16.5M16.5 10L11 4.5M16.5 10L11 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The icon of the secondary button: a plus. */
export function ButtonPlusDrawing({ color = INK }: ColorProps): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path fill="none" d="M10 4V16M4 10H16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

type RadioProps = { strokeColor?: ColorValue; fillColor?: ColorValue };

/** An empty radio mark. */
export function RadioEmptyDrawing({ strokeColor = INK, fillColor = 'none' }: RadioProps): React.ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={strokeColor} strokeWidth={1.5} fill={fillColor} />
    </Svg>
  );
}

/** A checked radio mark: the empty mark with a dot in the middle. */
export function RadioCheckedDrawing({ strokeColor = INK, fillColor = 'none' }: RadioProps): React.ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={strokeColor} strokeWidth={1.5} fill={fillColor} />
      <Circle cx={12} cy={12} r={6} fill={strokeColor} />
    </Svg>
  );
}
