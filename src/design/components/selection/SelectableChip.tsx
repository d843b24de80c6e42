import React from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

export type SelectableChipProps = {
  label: string;
  isSelected?: boolean;
  /** The fill of a selected chip. */
  color?: ColorValue;
  onPress?: (() => void) | null;
  testID?: string;
};

const styles = StyleSheet.create({ chip: { marginRight: 8, marginBottom: 8, borderRadius: 4, padding: 8 } });

/** A chip of a filter, feedback or mood choice. */
export function SelectableChip({ label, isSelected, color, onPress, testID }: SelectableChipProps): React.ReactElement {
  const theme = useCustomTheme();
  const selected = Boolean(isSelected);
  return (
    <TouchableOpacity
      // Callers sometimes pass a value that is not a function; the chip then only shows the press.
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.chip, { backgroundColor: selected ? color : theme.styles.background['bg-tertiary'] }]}
      accessibilityRole="button"
      // The aria form reaches the web build too, where the state object is not drawn.
      aria-selected={selected}
      testID={testID}
    >
      <Text
        variant="body1 - regular  (0%)"
        style={{ color: selected ? theme.styles.text['text-black'] : theme.styles.text['text-secondary'] }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
