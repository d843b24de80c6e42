/*
 * Draws an optional title and description as a block above or between lists, in the active theme's
 * colours or in the dark ones when forced.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** A title over a description above a voice list; each drawn only when it has text. */
export function MeditationPersonalisationListHeaderItems({
  title,
  description,
  forceDarkTheme = false,
}: {
  /**
   * Finished text: unlike the add button's title it isn't translated here, so the caller passes it
   * through t first.
   */
  title?: string;
  description?: string;
  forceDarkTheme?: boolean;
}): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View style={styles.block}>
      {title ? (
        <Text variant="h3-bold(-1%)" style={{ color: tokens.text['text-primary'] }}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The block keeps its vertical margin even when both texts are absent.
 */
const styles = StyleSheet.create({ block: { gap: 6, marginVertical: 12 } });
