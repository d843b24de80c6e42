import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** A plain row of secondary text that acts as a button. */
export function PlainRow({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ paddingVertical: theme.spacing.sm }, style]}
    >
      <Text variant="body6-medium(0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {label}
      </Text>
    </Pressable>
  );
}
