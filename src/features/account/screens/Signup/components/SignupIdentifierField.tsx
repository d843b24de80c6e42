/*
 * Draws a controlled input: the text belongs to the caller, and each edit goes back through
 * `onChangeText`. `editable` alone locks the field, so typing stays possible while `checking`
 * shows the overlay. Capitalisation and correction are off because either could change an address
 * or user name.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextField } from '@/design/components/inputs';
import { useCustomTheme } from '@/design/theme';

/** The e-mail or username field; a spinner stands in it while the corporate check of the address runs. */
export function SignupIdentifierField({
  value,
  onChangeText,
  placeholder,
  editable,
  checking,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable: boolean;
  checking: boolean;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View style={{ marginBottom: theme.spacing.m }}>
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        testID="signup-identifier"
      />
      {checking ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={theme.styles.icons['icon-primary']} testID="corporate-check-pending" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the input from shifting when the spinner appears, and
 * `pointerEvents="none"` above lets taps pass through it.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
