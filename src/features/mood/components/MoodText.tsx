import React from 'react';

import { Text, useCustomTheme, type TextProps } from '@/design/theme';

/** Text in the primary text colour unless told otherwise, so it reads in both modes inside touchables too. */
export function MoodText({ style, ...props }: TextProps): React.ReactElement {
  const theme = useCustomTheme();
  return <Text {...props} style={[{ color: theme.styles.text['text-primary'] }, style]} />;
}
