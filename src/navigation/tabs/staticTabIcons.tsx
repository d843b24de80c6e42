import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MoonIcon } from '@/design/icons';
import type { TabIconName } from './tabRules';

type DrawingProps = { color: string; selected: boolean };

const SIZE = 28;
const STROKE = 1.8;

function ReflectionsDrawing({ color, selected }: DrawingProps): React.ReactElement {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
      <Rect
        x={5}
        y={3.5}
        width={18}
        height={21}
        rx={3}
        stroke={color}
        strokeWidth={STROKE}
        fill={selected ? color : 'none'}
        fillOpacity={0.3}
      />
      <Path d="M9.5 10H18.5M9.5 14H18.5M9.5 18H15" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

function LibraryDrawing({ color, selected }: DrawingProps): React.ReactElement {
  const fill = selected ? color : 'none';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
      <Rect x={4} y={4} width={8.5} height={8.5} rx={2} stroke={color} strokeWidth={STROKE} fill={fill} />
      <Rect x={15.5} y={4} width={8.5} height={8.5} rx={2} stroke={color} strokeWidth={STROKE} fill={fill} />
      <Rect x={4} y={15.5} width={8.5} height={8.5} rx={2} stroke={color} strokeWidth={STROKE} fill={fill} />
      <Rect x={15.5} y={15.5} width={8.5} height={8.5} rx={2} stroke={color} strokeWidth={STROKE} fill={fill} />
    </Svg>
  );
}

function JourneyDrawing({ color, selected }: DrawingProps): React.ReactElement {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
      <Path
        d="M4.5 12.5L14 4.5L23.5 12.5V22.5C23.5 23.3 22.8 24 22 24H17V17.5H11V24H6C5.2 24 4.5 23.3 4.5 22.5V12.5Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill={selected ? color : 'none'}
      />
    </Svg>
  );
}

function CounsellingDrawing({ color, selected }: DrawingProps): React.ReactElement {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
      <Path
        d="M5 6.5C5 5.4 5.9 4.5 7 4.5H21C22.1 4.5 23 5.4 23 6.5V17C23 18.1 22.1 19 21 19H12L7 23.5V19C5.9 19 5 18.1 5 17V6.5Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill={selected ? color : 'none'}
      />
    </Svg>
  );
}

function ProfileDrawing({ color, selected }: DrawingProps): React.ReactElement {
  const fill = selected ? color : 'none';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={9.5} r={5} stroke={color} strokeWidth={STROKE} fill={fill} />
      <Path
        d="M5 24C5.8 19.2 9.5 16.5 14 16.5C18.5 16.5 22.2 19.2 23 24H5Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
}

const DRAWINGS: Partial<Record<TabIconName, (props: DrawingProps) => React.ReactElement>> = {
  Reflections: ReflectionsDrawing,
  Library: LibraryDrawing,
  Journey: JourneyDrawing,
  Counselling: CounsellingDrawing,
  Profile: ProfileDrawing,
};

/** The drawing a tab shows when its animation can't be shown; nothing for an unknown name. */
export function getStaticTabIcon(iconName: string, focused: boolean, color: string): React.ReactElement | null {
  // The tab bar picks the colour for its own (possibly always dark) background.
  if (iconName === 'Counselling2') return <MoonIcon fill={focused} />;
  const Drawing = DRAWINGS[iconName as TabIconName];
  return Drawing ? <Drawing color={color} selected={focused} /> : null;
}
