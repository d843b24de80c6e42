/*
 * Draws the playback icons as vector shapes in the colours passed in. The coordinates are viewBox
 * units, so a size scales the whole drawing, strokes included, and no path has to change. Shapes
 * that come later lie over earlier ones. Outline icons set fill to none on the Svg, since SVG
 * would otherwise fill their paths with black.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * size is the side of a square; each icon using it has its own default.
 */
type Props = { color: string; size?: number };

/**
 * A filled triangle from (8, 5) down to (8, 19) and over to the tip at (19, 12). It shares its
 * default size with PauseIcon, so swapping the two does not shift the layout.
 */
export function PlayIcon({ color, size = 36 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

/**
 * The bars cover x 6 to 10 and 14 to 18, which is even around the middle at 12.
 */
export function PauseIcon({ color, size = 36 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

export function DownloadIcon({ color, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ color, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each note head has its centre 2.5, its own radius, to the left of its stem: 6.5 + 2.5 = 9 and
 * 16.5 + 2.5 = 19.
 */
export function MusicIcon({ color, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 18V6l10-2v12" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6.5} cy={18} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={16.5} cy={16} r={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Loud (above half), soft (above none) and silent volume drawings. */
export function VolumeIcon({ color, level }: { color: string; level: 'loud' | 'soft' | 'off' }) {
  // The speaker is drawn at each level. Soft adds the inner wave, loud passes both tests and gets
  // two waves, and off gets a cross instead.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      {level !== 'off' ? (
        <Path d="M16 9.5a3.5 3.5 0 010 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
      {level === 'loud' ? (
        <Path d="M18.5 7a7 7 0 010 10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
      {level === 'off' ? <Path d="M16 10l4 4m0-4l-4 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** A stopwatch; with a background a disc lies behind it, with the dot a mark at the top right. */
export function TimerIcon({
  color = '#080808',
  backgroundColor,
  showDot,
  dotColor,
}: {
  color?: string;
  backgroundColor?: string;
  showDot: boolean;
  dotColor?: string;
}) {
  // The disc and a line of width 5 come first, so the thinner strokes in the icon colour lie on
  // top with a rim around the stopwatch's button. The testID changes with showDot, which lets a
  // test tell the two states apart.
  return (
    <Svg width={30} height={35} viewBox="0 0 27 33" fill="none" testID={showDot ? 'timer-icon-marked' : 'timer-icon'}>
      {backgroundColor ? (
        <>
          <Circle cx={12} cy={21.5} r={11} fill={backgroundColor} />
          <Line x1={8} y1={10} x2={16} y2={10} stroke={backgroundColor} strokeWidth={5} />
        </>
      ) : null}
      <Circle cx={12} cy={21.3} r={8.3} stroke={color} strokeWidth={1.5} />
      <Line x1={12} y1={17.97} x2={12} y2={23.51} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={8} y1={10} x2={16} y2={10} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      {showDot ? <Circle cx={22} cy={5} r={5} fill={dotColor} /> : null}
    </Svg>
  );
}

/**
 * The viewBox matches the default size, so one unit is one layout unit there. Radius 15 plus half
 * the stroke, 0.75, reaches 15.75 and stays inside the edge at 16.
 */
export function CloseCircleIcon({ color, size = 32 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} stroke={color} strokeWidth={1.5} />
      <Path d="M11 11l10 10m0-10L11 21" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
