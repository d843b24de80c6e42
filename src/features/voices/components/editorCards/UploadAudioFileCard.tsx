/*
 * Draws a dashed card that is one large button, with a label, the supported formats and an upload
 * icon. It opens no file picker itself: a press calls `onPress`, and the parent does the rest.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** The way to pick an audio file instead of recording. */
export function UploadAudioFileCard({
  onPress,
  forceDarkTheme = false,
}: {
  onPress: () => void;
  forceDarkTheme?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Only the colours follow the forced dark set; the corner radius is read from the theme in both
  // cases.
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <Pressable
      testID="voice-upload"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'], borderRadius: theme.borderRadii.sm }]}
    >
      <View style={styles.grow}>
        <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
          {t('uploadAudioFile')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t('supportedFormats')}
        </Text>
      </View>
      <Icon.UploadIcon width={28} height={28} color={tokens.icons['icon-primary']} />
    </Pressable>
  );
}

/**
 * `grow` lets the two texts take the width that the icon leaves, which keeps the icon at the right
 * edge. The border colour is added during rendering because it depends on the tokens.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderStyle: 'dashed', padding: 16 },
  grow: { flex: 1, gap: 4 },
});
