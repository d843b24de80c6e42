/*
 * Draws one flame path as an SVG whose outline follows the theme and whose inside depends on
 * `filled`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

const FLAME_PATH =
  'M14 3C14 3 20.5 8.6 20.5 15.2C20.5 19.6 17.6 23 14 23C10.4 23 7.5 19.6 7.5 15.2C7.5 12.6 8.7 10.4 10.2 8.8C10.4 11 11.4 12.6 12.8 13.2C12.3 9.4 14 3 14 3Z';

/** The streak flame, outlined in `icon-primary`, or filled while the streak banner is open. */
export function StreakDrawing({ filled }: { filled: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  const stroke = theme.styles.icons['icon-primary'];
  // `none` leaves the inside transparent, so the background shows through; the literal colour
  // serves only a palette without `yellow-200`.
  const fill = filled ? ((theme.colors as Record<string, string>)['yellow-200'] ?? '#fed76aff') : 'none';
  return (
    <Svg width={28} height={26} viewBox="0 0 28 26" fill="none">
      <Path d={FLAME_PATH} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" fill={fill} />
    </Svg>
  );
}
