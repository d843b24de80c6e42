import React from 'react';
import { Switch } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

export function SwitchRow({ label, value, onValueChange }: { label: string; value: boolean; onValueChange: (value: boolean) => void }) {
  const theme = useCustomTheme();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="m">
      <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: theme.styles.stroke['stroke-primary'], true: theme.styles.colors['info green']['green-primary'] }}
        thumbColor={theme.styles.background['bg-primary']}
      />
    </Box>
  );
}

