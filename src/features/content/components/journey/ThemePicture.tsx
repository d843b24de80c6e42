import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import type { ThemeLike } from './types';

export type ThemePictureProps = {
  theme?: ThemeLike;
  /** Names the picture when the theme gives none. */
  emotion?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A theme's illustration: a soft shape in the theme's colours, the same for one theme everywhere. */
export function ThemePicture({ theme, emotion, size = 72, style }: ThemePictureProps): React.ReactElement {
  const { styles } = useCustomTheme();
  const base = theme?.color2 ?? theme?.color1 ?? styles.background['bg-tertiary'];
  const accent = theme?.color3 ?? styles.icons['icon-secondary'];
  const name = theme?.svgImage ?? theme?.emotion ?? emotion ?? '';
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityLabel={name || undefined}>
      <Svg width={size} height={size} viewBox="0 0 72 72">
        <Circle cx={40} cy={38} r={28} fill={base} />
        <Path d="M14 58c10-18 26-24 44-20" stroke={accent} strokeWidth={5} fill="none" strokeLinecap="round" />
        <Circle cx={28} cy={26} r={7} fill={accent} />
      </Svg>
    </View>
  );
}
