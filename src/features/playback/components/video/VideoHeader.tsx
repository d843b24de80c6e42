/*
 * Draws the row above a video with a title and two buttons, and hands both presses to the caller.
 * It keeps no state and takes its colours from the current theme's standard styles.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { CloseDrawing, InfoDrawing } from '@/illustrations/drawings';

/**
 * Both buttons react to touches up to 12 outside their icons.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The video player's top row: close, the centred title "VIDEO" and the information button. */
export function VideoHeader({ onClose, onInfo }: { onClose: () => void; onInfo: () => void }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { icons, text } = theme.styles;
  // The title is laid over the full row and comes first, so the buttons after it are drawn on top
  // and keep receiving touches.
  return (
    <View style={styles.row}>
      <Text
        variant="label1 - medium  (2%)"
        style={[StyleSheet.absoluteFill, styles.title, { color: text['text-primary'] }]}
        accessibilityRole="header"
      >
        {t('video').toUpperCase()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={HIT_SLOP}
        onPress={onClose}
        testID="video-close"
      >
        <CloseDrawing color={icons['icon-primary']} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info"
        hitSlop={HIT_SLOP}
        onPress={onInfo}
        testID="video-info"
      >
        <InfoDrawing color={icons['icon-primary']} />
      </Pressable>
    </View>
  );
}

/**
 * textAlignVertical works on Android only; elsewhere the line height of 48 sets the title's
 * vertical place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 48 },
});
