import React from 'react';

import { Box, Text, useCustomTheme } from '@/design/theme';

/** A plain screen with a heading and optional content, in the colours of the active mode. */
export function SimpleScreen({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Box flex={1} padding="xl" style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID={testID}>
      <Text
        variant="h1 - medium (-2%)"
        accessibilityRole="header"
        marginBottom="xl"
        style={{ color: theme.styles.text['text-primary'] }}
      >
        {title}
      </Text>
      {children}
    </Box>
  );
}
