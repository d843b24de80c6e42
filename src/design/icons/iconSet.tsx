import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/design/legacyTheme';
import { resolveIconColor } from './iconColor';

export type IconProps = {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

/** Rotation of the left-pointing artwork, in degrees clockwise. */
const ROTATION: Record<ChevronDirection, number> = { left: 0, right: 180, up: 90, down: 270 };

export type ChevronProps = IconProps & { direction?: ChevronDirection };

/** A chevron pointing left unless `direction` says otherwise. */
export function Chevron({ size = 24, color, style, direction = 'left' }: ChevronProps): React.ReactElement {
  const stroke = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <G transform={`rotate(${ROTATION[direction] ?? 0} 12 12)`}>
        <Path
          fill="none"
          d="M15 5L8 12L15 19"
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** The back icon is the chevron under another name. */
export const Back = Chevron;

export function Close({ size = 24, color, style }: IconProps): React.ReactElement {
  const stroke = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path fill="none" d="M6 6L18 18M18 6L6 18" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WarningIcon({ size = 24, color, style }: IconProps): React.ReactElement {
  const stroke = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill="none"
        d="M10.3 3.9L2.4 17.5C1.7 18.8 2.6 20.4 4.1 20.4H19.9C21.4 20.4 22.3 18.8 21.6 17.5L13.7 3.9C12.9 2.6 11.1 2.6 10.3 3.9Z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path fill="none" d="M12 9V13.5" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.1} fill={stroke} />
    </Svg>
  );
}

export function CheckMark({ size = 24, color, style }: IconProps): React.ReactElement {
  const stroke = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill="none"
        d="M5 12.5L10 17.5L19 7"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoI({ size = 24, color, style }: IconProps): React.ReactElement {
  const stroke = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={6.5} r={1.5} fill={stroke} />
      <Path
        fill="none"
        d="M10 10.5H12.5V18M10 18H15"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type FixedSizeIconProps = { color?: ColorValue; style?: StyleProp<ViewStyle> };

/** Fixed 19 square; coloured by `color` only. */
export function EyeIcon({ color = theme.colors.blueDark, style }: FixedSizeIconProps): React.ReactElement {
  return (
    <Svg width={19} height={19} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill="none"
        d="M1.5 12C3.8 7.3 7.6 5 12 5C16.4 5 20.2 7.3 22.5 12C20.2 16.7 16.4 19 12 19C7.6 19 3.8 16.7 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle fill="none" cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** Fixed 20 square; coloured by `color` only. */
export function EyeOffIcon({ color = theme.colors.blueDark, style }: FixedSizeIconProps): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill="none"
        d="M1.5 12C3.8 7.3 7.6 5 12 5C16.4 5 20.2 7.3 22.5 12C20.2 16.7 16.4 19 12 19C7.6 19 3.8 16.7 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle fill="none" cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path fill="none" d="M3 3L21 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled upward triangle. */
export function CaretUp({ size = 26, color, style }: IconProps): React.ReactElement {
  const fill = resolveIconColor(color, style, theme.colors.blueDark);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M12 7L19 16H5L12 7Z" fill={fill} />
    </Svg>
  );
}

/** The maker's logo: a rounded mark with a wave through it. */
export function HalvoLogoII({ color = theme.colors.blueDark, style }: FixedSizeIconProps): React.ReactElement {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" style={style}>
      <Circle fill="none" cx={20} cy={20} r={17} stroke={color} strokeWidth={3} />
      <Path
        fill="none"
        d="M11 13V27M29 13V27M11 20C15 16.5 25 23.5 29 20"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
