import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';

export type FullScreenLoaderProps = {
  /** Dark background whatever the active mode. */
  forceDarkTheme?: boolean;
};

/** A spinner centred on the whole area of its parent. */
export function FullScreenLoader({ forceDarkTheme = false }: FullScreenLoaderProps): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View
      testID="full-screen-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.fill, { backgroundColor: tokens.background['bg-primary'] }]}
    >
      {/* The area itself is the labelled progress bar; the spinner inside is decoration. */}
      <ActivityIndicator aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
