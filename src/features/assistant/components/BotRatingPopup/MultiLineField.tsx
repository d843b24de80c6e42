/*
 * Wraps a multiline `TextInput` in the theme's colours. It is fully controlled: the parent owns
 * the text and must feed each change back through `value`, or the typing does not stick.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useCustomTheme } from '@/design/theme';

/** A free-text answer of the rating sheet or the survey. */
export function MultiLineField({
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.styles.text['text-secondary']}
      style={[
        styles.field,
        { color: theme.styles.text['text-primary'], borderColor: theme.styles.text['text-secondary'] },
      ]}
      testID={testID}
    />
  );
}

/**
 * Holds only what does not depend on the theme; colours come from a hook and are added at render.
 * `textAlignVertical` starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  field: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 8, marginBottom: 12, textAlignVertical: 'top' },
});
