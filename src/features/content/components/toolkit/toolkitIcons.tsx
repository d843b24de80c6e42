/*
 * Draws the toolkit's line icons as SVG strokes in the colour the caller passes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The size sets both width and height. The paths are drawn on a fixed 24 by 24 grid, so any size
 * scales them in proportion, strokes included.
 */
type IconProps = { size?: number; color: string };

/** Three lines narrowing downwards: opens the toolkit's menu. */
export function FilterIcon({ size = 24, color }: IconProps): React.ReactElement {
  // Each "M x y h n" piece is one line: 18, 12 and 4 units long, all centred on x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M6 12h12M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin: starts removing entries. */
export function DeleteIcon({ size = 20, color }: IconProps): React.ReactElement {
  // Lid, handle, body and two inner bars share one path, so one stroke setting covers them all.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Arrows up and down: opens the sort sheet. */
export function SortIcon({ size = 20, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
