/*
 * Draws a fixed heading and a message in a dashed box, both translated and coloured from the
 * current theme. It takes no props and makes no check of its own, so the caller decides when the
 * state counts as empty.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** Shown where a voice has no generated meditation yet. */
export function VoiceMeditationsEmptyState(): React.ReactElement {
  const { t } = useTranslation();
  const tokens = useCustomTheme().styles;
  return (
    <View testID="voice-meditations-empty" style={styles.block}>
      <Text variant="h3-bold(-1%)" style={{ color: tokens.text['text-primary'] }}>
        {t('meditationsInThisVoice')}
      </Text>
      <View style={[styles.box, { borderColor: tokens.stroke['stroke-quaternary'] }]}>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t('emptyMeditationComponentMessage')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box's border colour is missing here because it depends on the theme and is added during
 * rendering.
 */
const styles = StyleSheet.create({
  block: { gap: 12, marginVertical: 12 },
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 16 },
});
