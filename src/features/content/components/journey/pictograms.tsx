import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictogramProps = { size?: number; color: string };

/** The tick of a done row: a check mark on a filled disc. */
export function CheckedPictogram({ size = 24, color, checkColor }: PictogramProps & { checkColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="journey-check-ticked">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={checkColor} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The mark of a row still to do: an empty disc with a ring. */
export function EmptyCirclePictogram({ size = 24, color, ringColor }: PictogramProps & { ringColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="journey-check-open">
      <Circle cx={12} cy={12} r={11.25} fill={color} stroke={ringColor} strokeWidth={1.5} />
    </Svg>
  );
}

const TYPE_PATHS: Record<string, string> = {
  // headphones
  meditation: 'M3 13a9 9 0 0118 0v5h-4v-6h3M3 12h3v6H3z',
  // a play triangle in a frame
  video: 'M3 5h18v14H3zM10 9v6l5-3z',
  // a page with lines
  article: 'M6 3h9l3 3v15H6zM9 10h6M9 14h6M9 18h4',
  // a spark
  exercise: 'M12 3v6M12 15v6M3 12h6M15 12h6',
  // a ticked list
  assessment: 'M4 6h3M4 12h3M4 18h3M10 6h10M10 12h10M10 18h10',
  // a speech bubble
  chatVideo: 'M4 5h16v11H9l-5 4z',
  // a mirror
  reflection: 'M12 3a7 9 0 100 18 7 9 0 000-18zM9 9c1-2 3-2 4-2',
};

/** The pictogram of a footer line: one per content kind, a generic dot for anything else. */
export function ContentTypePictogram({ kind, size = 14, color }: PictogramProps & { kind?: string }) {
  const path = kind ? TYPE_PATHS[kind] : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {path ? (
        <Path d={path} stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      ) : (
        <Rect x={7} y={7} width={10} height={10} rx={5} fill={color} />
      )}
    </Svg>
  );
}
