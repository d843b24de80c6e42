import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientBackgroundProps = ViewProps & {
  children?: React.ReactNode;
  fromColor: string;
  toColor: string;
  /** Height of the gradient layer; the whole parent by default. */
  height?: DimensionValue;
  opacityColor1?: number;
  opacityColor2?: number;
};

/**
 * The gradient's id: "grad", then both colours joined by "+", keeping only ASCII letters, digits and blanks,
 * so two backgrounds with the same colours share one id. Blanks then become "_": an SVG reference
 * (`url(#…)`) cannot contain a blank, and colours written as "rgba(31, 30, 95, 0.1)" would otherwise
 * leave the rectangle unpainted.
 */
export function gradientId(fromColor: string, toColor: string): string {
  return `grad${fromColor}+${toColor}`.replace(/[^A-Za-z0-9 ]/g, '').replace(/ /g, '_');
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: -1 },
});

/** A vertical gradient from `fromColor` at the top to `toColor` at the bottom, behind `children`. */
export function GradientBackground({
  children,
  fromColor,
  toColor,
  height = '100%',
  opacityColor1 = 1,
  opacityColor2 = 1,
  style,
  ...viewProps
}: GradientBackgroundProps): React.ReactElement {
  const id = gradientId(fromColor, toColor);
  return (
    <>
      <View pointerEvents="none" {...viewProps} style={[styles.layer, { height }, style]}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
              <Stop offset="0" stopColor={fromColor} stopOpacity={opacityColor1} />
              <Stop offset="1" stopColor={toColor} stopOpacity={opacityColor2} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </>
  );
}
