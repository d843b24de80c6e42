/*
 * Draws a set of icons as inline SVG, each a stateless function of a size and a colour. Shapes are
 * placed in fixed viewBox units and scaled to the requested size, so coordinates never depend on
 * `size`. Outlined shapes use the colour as stroke and solid ones as fill.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `color` has no default, so callers pass one from the theme. Stroke widths are in viewBox units
 * and scale too: 1.8 in a 24 box drawn at size 18 comes out 1.35 wide.
 */
type IconProps = { size?: number; color: string };

/** Small line drawings of the library cards and players. */
export function HeadphonesIcon({ size = 18, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * An outlined frame around a filled triangle.
 */
export function YoutubeIcon({ size = 20, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={3.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10 9.5v5l4.5-2.5z" fill={color} />
    </Svg>
  );
}

export function MessageBubbleIcon({ size = 20, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The knobs are filled and come after the two lines, so they cover the line beneath them.
 */
export function SlidersIcon({ size = 22, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 17h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2.5} fill={color} />
      <Circle cx={15} cy={17} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * Uses a 32-unit box, unlike the 24-unit boxes of the other icons, so paths cannot be copied
 * between them without rescaling.
 */
export function TadaIcon({ size = 32, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M5 27l6-16 10 10z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M17 9l2-4M22 13l5-2M20 6l1 1M26 17l1 1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot of the "i" is a stroke only 0.5 long; the round caps turn it into a dot, and without
 * them it would be a flat sliver.
 */
export function InfoIcon({ size = 24, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only filled shapes here, so the root needs no `fill="none"`.
 */
export function PlayIcon({ size = 28, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 28, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The arc flags `1 0` take the long way round counter-clockwise from the left edge, leaving a gap
 * at the upper left where the corner stroke forms the arrowhead. Changing either flag draws a
 * different arc.
 */
export function RestartIcon({ size = 22, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.5-5.8M4 4v4h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two diagonals between 6 and 18, leaving an equal margin of 6 units on each side.
 */
export function CloseIcon({ size = 24, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
