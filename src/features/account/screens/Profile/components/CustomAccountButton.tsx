import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** An underlined link in the secondary text colour. */
export function CustomAccountButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ paddingVertical: theme.spacing.sm }, style]}
    >
      <Text
        variant="body6-medium(0%)"
        style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
