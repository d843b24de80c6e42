/*
 * Draws a mood face as SVG from its level. The level picks the eyes, the mouth and the fill of a
 * selected face. Selection decides between the mood's colour with a dark stroke and a neutral fill
 * with the given or themed stroke. SelectedMoodFace is the same drawing with the selection fixed
 * on.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { MoodInfo } from '../model/constants';

export type MoodFaceProps = {
  index: number | string;
  isSelected?: boolean;
  /** The stroke of an unselected face. */
  color?: string;
  size?: number;
};

const STROKE = '#080808';
/**
 * Two arcs, one per eye, for levels 1 and 5; the levels between have dots.
 */
const ARCHED_EYES = 'M15 19 q2.5 -3 5 0 M26 19 q2.5 -3 5 0';
// One mouth per level, deep frown to wide smile.
const MOUTHS = ['M15 32 q8 -8 16 0', 'M16 31 q7 -4 14 0', 'M16 29 q7 1 14 0', 'M16 27 q7 5 14 0', 'M14 26 q9 9 18 0'];

/** One of the five mood faces: 1 to 4 that face, anything else face 5. */
export function MoodFace({ index, isSelected = false, color, size = 46 }: MoodFaceProps): React.ReactElement {
  const theme = useCustomTheme();
  // Number() makes "3" and 3 the same face. Values such as 0, 7 or undefined match nothing in the
  // list and become 5, so the level stays within 1 to 5 and both lookups by level find an entry.
  const level = [1, 2, 3, 4].includes(Number(index)) ? Number(index) : 5;
  const fill = isSelected ? MoodInfo[String(level) as '1'].color : theme.styles.background['bg-secondary'];
  const stroke = isSelected ? STROKE : (color ?? theme.styles.stroke['stroke-quaternary']);
  const dotEyes = level >= 2 && level <= 4;
  // The coordinates belong to a fixed 46 by 46 box, so `size` only scales the picture: 92 draws
  // everything at double size.
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46" testID={`moodFace-${level}`}>
      <Circle cx={23} cy={23} r={23} fill={fill} />
      <Circle cx={23} cy={23} r={18} fill="none" stroke={stroke} strokeWidth={1.8} />
      {dotEyes ? (
        <>
          <Circle cx={17.5} cy={18} r={1.5} fill={stroke} />
          <Circle cx={28.5} cy={18} r={1.5} fill={stroke} />
        </>
      ) : (
        <Path d={ARCHED_EYES} fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      )}
      <Path
        d={MOUTHS[level - 1]}
        fill="none"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The face of a level, selected. */
export function SelectedMoodFace({ mood, size }: { mood: number | string | undefined; size?: number }) {
  return <MoodFace index={Number(mood)} isSelected size={size} />;
}
