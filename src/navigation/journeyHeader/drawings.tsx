import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

const FLAME_PATH =
  'M14 3C14 3 20.5 8.6 20.5 15.2C20.5 19.6 17.6 23 14 23C10.4 23 7.5 19.6 7.5 15.2C7.5 12.6 8.7 10.4 10.2 8.8C10.4 11 11.4 12.6 12.8 13.2C12.3 9.4 14 3 14 3Z';

/** The streak flame, outlined in `icon-primary`, or filled while the streak banner is open. */
export function StreakDrawing({ filled }: { filled: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  const stroke = theme.styles.icons['icon-primary'];
  const fill = filled ? ((theme.colors as Record<string, string>)['yellow-200'] ?? '#fed76aff') : 'none';
  return (
    <Svg width={28} height={26} viewBox="0 0 28 26" fill="none">
      <Path d={FLAME_PATH} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" fill={fill} />
    </Svg>
  );
}

/** The chat bubble of the assistant conversations, filled when selected. */
export function ChatDrawing({ fill = false }: { fill?: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  const color = theme.styles.icons['icon-primary'];
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none">
      <Path
        d="M4 6C4 4.9 4.9 4 6 4H21C22.1 4 23 4.9 23 6V16.5C23 17.6 22.1 18.5 21 18.5H11.5L6.5 23V18.5H6C4.9 18.5 4 17.6 4 16.5V6Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill ? color : 'none'}
      />
      <Path
        d="M9 11.3H9.01M13.5 11.3H13.51M18 11.3H18.01"
        stroke={fill ? theme.styles.icons['icon-inverted'] : color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
