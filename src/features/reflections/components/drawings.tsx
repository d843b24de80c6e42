import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { color?: ColorValue; size?: number };

/** The pencil of the reflection screens' edit button. */
export function EditIcon({ color = '#000', size = 24 }: DrawingProps): React.ReactElement {
  return (
    <Svg width={size} height={(size * 25) / 24} viewBox="0 0 24 25" fill="none">
      <Path
        d="M4 20.5h4L19 9.5a2.8 2.8 0 0 0-4-4L4 16.5v4Z M13.5 7l4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CalendarDrawing({ color = '#000', size = 20 }: DrawingProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusDrawing({ color = '#000', size = 20 }: DrawingProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 4v12M4 10h12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SheetHandle({ color = '#000' }: DrawingProps): React.ReactElement {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4">
      <Rect width={40} height={4} rx={2} fill={color} opacity={0.3} />
    </Svg>
  );
}

/** The five drawings of the journal cards' heads. */
export type CardDrawingName = 'A' | 'B' | 'C' | 'D' | 'E';

export function CardDrawing({ name, color = '#000' }: { name: CardDrawingName; color?: ColorValue }) {
  const paths: Record<CardDrawingName, React.ReactElement> = {
    A: <Path d="M6 30 L18 8 L30 30 Z" stroke={color} strokeWidth={1.5} fill="none" />,
    B: <Circle cx={18} cy={19} r={11} stroke={color} strokeWidth={1.5} fill="none" />,
    C: <Path d="M5 24c5-10 9-10 13 0s8 10 13 0" stroke={color} strokeWidth={1.5} fill="none" />,
    D: (
      <Path
        d="M18 30s-11-6.5-11-14a6 6 0 0 1 11-3 6 6 0 0 1 11 3c0 7.5-11 14-11 14Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    ),
    E: (
      <>
        <Circle cx={18} cy={19} r={11} stroke={color} strokeWidth={1.5} fill="none" />
        <Circle cx={18} cy={19} r={5} stroke={color} strokeWidth={1.5} fill="none" />
      </>
    ),
  };
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      {paths[name]}
    </Svg>
  );
}

/** The drawing of a sheet action: a filled check once done, an open circle while not. */
export function ActionDrawing({ done, color }: { done: boolean; color: ColorValue }): React.ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill={done ? color : 'none'} />
      {done ? <Path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export function InfoDot({ color = '#000', size = 20 }: DrawingProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5M10 6.2v.1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
