/*
 * Line icons for the two conversation modes, drawn as SVG strokes in the colour the caller passes.
 * Both use a 24 by 24 grid that is scaled to size, so the strokes scale too.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

type Props = { size?: number; color: ColorValue };

/** A microphone; crossed out when muted. */
export function MicrophoneIcon({ size = 24, color, muted = false }: Props & { muted?: boolean }): React.ReactElement {
  // At size 28 the 1.8 stroke comes out 2.1 wide. The mute line comes last, so it lies over the
  // microphone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {muted ? <Line x1={4} y1={3} x2={20} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** A speech bubble: the written chat. */
export function ChatIcon({ size = 24, color }: Props): React.ReactElement {
  // One closed outline: the rounded box and its tail at the lower left.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A1.5 1.5 0 0 1 4 14.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
