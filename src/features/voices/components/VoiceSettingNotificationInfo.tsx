/*
 * Draws a small speech bubble with a title, a description and a close mark. It does not hide
 * itself: a press calls the callback, and the parent has to stop rendering it. The bubble is
 * positioned absolutely, so its place depends on the parent view and it takes no room in the
 * layout.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCHABLE_HIT_SLOP } from '@/constants/validation';
import { Text } from '@/design/theme';
import { legacyColors } from '@/design/tokens/legacyColors';

/** The tip under the narrator's photo after a generation: any press on it calls `onCloseNotification`. */
export function VoiceSettingNotificationInfo({
  onCloseNotification,
}: {
  onCloseNotification: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  // The close mark is a pressable inside a pressable. React Native gives the touch to the
  // innermost one, so a press on the mark calls the callback once, not twice.
  return (
    <Pressable
      testID="voice-settings-tip"
      accessibilityRole="button"
      hitSlop={TOUCHABLE_HIT_SLOP}
      onPress={onCloseNotification}
      style={styles.box}
    >
      <View style={styles.caret} />
      <Pressable
        testID="voice-settings-tip-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onCloseNotification}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {t('voiceSettings')}
      </Text>
      <Text numberOfLines={5} style={styles.description}>
        {t('voiceSettingsDescription')}
      </Text>
    </Pressable>
  );
}

/**
 * The caret is a view of zero size whose borders form a triangle: the transparent sides leave only
 * the bottom border visible, in the box's background colour. Its `top` of -10 matches the border
 * height, so change both together. The right padding of 44 keeps the texts clear of the close
 * mark, which covers 10 to 40 from the right. The `shadow` values draw the shadow on iOS,
 * `elevation` on Android.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 35,
    right: -10,
    width: 300,
    padding: 16,
    paddingRight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: legacyColors.blueDark,
    backgroundColor: legacyColors.blueVII,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  caret: {
    position: 'absolute',
    top: -10,
    right: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: legacyColors.blueVII,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 18 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  description: { color: '#ffffff', fontSize: 16, fontWeight: '400', marginTop: 10 },
});
