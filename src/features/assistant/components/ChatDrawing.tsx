import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

/** The chat bubble of the assistant conversations, filled when selected. */
export function ChatDrawing({ fill = false }: { fill?: boolean }): React.ReactElement {
  const theme = useCustomTheme();
  // Outlines the bubble and also fills it when selected. The dots then switch to the inverted
  // colour, since in this one they would disappear into the fill.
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
