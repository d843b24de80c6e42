import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

const MOON_PATH =
  'M22.5 17.4C21.2 18 19.8 18.3 18.3 18.3C12.9 18.3 8.6 14 8.6 8.6C8.6 7.1 8.9 5.7 9.5 4.4C5.8 6 3.3 9.6 3.3 13.8C3.3 19.5 7.9 24 13.5 24C17.7 24 21.3 21.5 22.5 17.4Z';

/** A 27 by 27 moon: filled in `icon-black` when `fill`, else outlined in `icon-primary`. */
/** The moon; `color` overrides the active mode's colour where it sits on a surface of fixed colour. */
export function MoonIcon({ fill = false, color: fixedColor }: { fill?: boolean; color?: string }): React.ReactElement {
  const { styles } = useCustomTheme();
  const color = fixedColor ?? (fill ? styles.icons['icon-black'] : styles.icons['icon-primary']);
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none">
      <Path d={MOON_PATH} fill={fill ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

const HEART_FILL = '#F78C66';
const HEART_PATH =
  'M14 23C14 23 2.5 16.3 2.5 8.7C2.5 5.3 5.1 2.5 8.4 2.5C10.7 2.5 12.8 3.8 14 5.8C15.2 3.8 17.3 2.5 19.6 2.5C22.9 2.5 25.5 5.3 25.5 8.7C25.5 16.3 14 23 14 23Z';

/** A 28 by 25 heart: filled and stroked in the toolkit colour when `fill`, else outlined in `icon-primary`. */
export function ToolkitHeartIcon({ fill = false }: { fill?: boolean }): React.ReactElement {
  const { styles } = useCustomTheme();
  const color = fill ? HEART_FILL : styles.icons['icon-primary'];
  return (
    <Svg width={28} height={25} viewBox="0 0 28 25" fill="none">
      <Path d={HEART_PATH} fill={fill ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
