import React from 'react';
import { View } from 'react-native';

import { useCustomTheme } from '@/design/theme';

/** The home list's empty circular check mark, in the counselling colour. */
export function EngagementMark(): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 2,
        marginRight: 12,
        marginTop: 16,
        borderColor: theme.styles.colors['action blue']['blue-secondary'],
      }}
    />
  );
}
