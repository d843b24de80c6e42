import React from 'react';

import { Text as ThemedText, useCustomTheme, type TextProps } from '@/design/theme';

/** The flow's text: the primary text colour of the active mode unless the style names another. */
export function Text({ style, ...props }: TextProps): React.ReactElement {
  const theme = useCustomTheme();
  return <ThemedText {...props} style={[{ color: theme.styles.text['text-primary'] }, style]} />;
}
