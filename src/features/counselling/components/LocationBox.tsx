import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

export type LocationBoxProps = {
  city?: string;
  online?: boolean;
  showChat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The counsellor's town, with " & Online" when they also meet online; hidden for chat counsellors. */
export function LocationBox({
  city = '',
  online = false,
  showChat = false,
  style,
}: LocationBoxProps): React.ReactElement | null {
  const theme = useCustomTheme();
  if (showChat) return null;
  return (
    <Box flexDirection="row" alignItems="center" marginTop="m" style={style}>
      <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {city}
        {online ? ' & Online' : ''}
      </Text>
    </Box>
  );
}
