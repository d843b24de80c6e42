/*
 * Draws a round pressable whose size and colour depend on large and which dims while pressed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A round call control showing its picture; the label names it for assistive technology. */
export function CallButton({
  label,
  onPress,
  testID,
  large = false,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  large?: boolean;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, large && styles.endButton, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so endButton overrides the size, radius and colour of
 * button. Each radius is half the side, 56 / 2 = 28 and 72 / 2 = 36, which keeps the shape a
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endButton: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#d62d20' },
  pressed: { opacity: 0.6 },
});
