import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** A row with its title on the left and a right-pointing chevron, over a bottom line. */
export function RateTheAppButton({ title, onPress }: { title: string; onPress?: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 15,
        borderBottomWidth: 1,
        borderBottomColor: theme.styles.stroke['stroke-primary'],
      }}
    >
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'], flexShrink: 1 }}>
        {title}
      </Text>
      <Icon.Chevron size={20} color={theme.styles.icons['icon-primary']} direction="right" />
    </Pressable>
  );
}
