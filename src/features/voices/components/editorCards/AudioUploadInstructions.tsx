/*
 * Lists the translated requirements for a voice sample, with an optional heading above them. The
 * lines come from a constant list of keys, so their order there is the order on screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/**
 * Each entry serves both as the translation key and as the React key, so entries must be unique.
 */
const LINES = ['audioUploadInstructions.length', 'audioUploadInstructions.noises', 'fileSize'] as const;

/** What a good voice sample is: its length, no background noise, the file size. */
export function AudioUploadInstructions({
  isShowHeading = false,
  forceDarkTheme = false,
}: {
  isShowHeading?: boolean;
  forceDarkTheme?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The forced dark set lets the texts stay readable on a dark surface while the app itself uses
  // another theme.
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View testID="audio-upload-instructions" style={styles.block}>
      {isShowHeading ? (
        <Text variant="body1 - regular  (0%)" style={[styles.heading, { color: tokens.text['text-primary'] }]}>
          {t('audioUploadInstructions.heading')}
        </Text>
      ) : null}
      {LINES.map((key) => (
        <Text key={key} variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  heading: { fontWeight: '500', marginBottom: 4 },
});
