import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { ImageIllustrator, pictureOf } from '@/illustrations';
import type { ThemeLike } from './types';

// The catalogue's placeholder picture names no address; only a built-in picture or a web address draws.
function isDrawable(source: ReturnType<typeof pictureOf>): boolean {
  if (!source) return false;
  if (typeof source === 'object' && 'uri' in source) return /^https?:\/\//.test(String(source.uri ?? ''));
  return true;
}

export type ThemePictureProps = {
  theme?: ThemeLike;
  /** Names the picture when the theme gives none. */
  emotion?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A theme's illustration: its picture where the app or the catalogue has one, else a soft shape in
 * the theme's colours, so a card is never left blank.
 */
export function ThemePicture({ theme, emotion, size = 72, style }: ThemePictureProps): React.ReactElement {
  const { styles } = useCustomTheme();
  const box = [{ width: size, height: size }, style];
  if (isDrawable(pictureOf(theme, undefined, emotion))) {
    return <ImageIllustrator theme={theme} emotion={emotion} style={box} />;
  }
  const base = theme?.color2 ?? theme?.color1 ?? styles.background['bg-tertiary'];
  const accent = theme?.color3 ?? styles.icons['icon-secondary'];
  return (
    <View style={box} testID="theme-shape">
      <Svg width={size} height={size} viewBox="0 0 72 72">
        <Circle cx={40} cy={38} r={28} fill={base} />
        <Path d="M14 58c10-18 26-24 44-20" stroke={accent} strokeWidth={5} fill="none" strokeLinecap="round" />
        <Circle cx={28} cy={26} r={7} fill={accent} />
      </Svg>
    </View>
  );
}
