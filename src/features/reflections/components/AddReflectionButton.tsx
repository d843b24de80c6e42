import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { PlusDrawing } from './drawings';

/** The journal's round floating button that opens the template sheet. */
export function AddReflectionButton({
  handlePress,
  isPressed = false,
  style,
}: {
  handlePress: () => void;
  isPressed?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="add reflection"
      testID="add-reflection"
      onPress={handlePress}
      style={({ pressed }) => [
        {
          width: 64,
          height: 64,
          borderRadius: 32,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.05,
          backgroundColor: pressed
            ? theme.styles.colors.beige['beige-primary']
            : isPressed
              ? theme.styles.buttons.secondary['button-secondary-pressed']
              : theme.colors['beige-600'],
        },
        style,
      ]}
    >
      <View
        pointerEvents="none"
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          borderWidth: 1.5,
          borderColor: theme.styles.icons['icon-black'],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlusDrawing color={theme.styles.icons['icon-black']} />
      </View>
    </Pressable>
  );
}
