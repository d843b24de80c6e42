import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';

/** Voice as the default mode (saved at once), the history switch and the way to the history. */
export function VoiceAndHistorySettings({
  voiceOn,
  onToggleVoice,
  disableHistory,
  setDisableHistory,
  onSeeHistory,
}: {
  voiceOn: boolean;
  onToggleVoice: () => void;
  disableHistory: boolean;
  setDisableHistory: (disabled: boolean) => void;
  onSeeHistory: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const color = { color: theme.styles.text['text-primary'] };
  const aboutVoice = () =>
    Alert.alert(t('aboutVoiceMode'), `\n${t('privacyIsPriority')}\n\n${t('voiceFeaturePopUpDescription')}`, [
      { text: t('ok') },
    ]);
  return (
    <>
      <View style={styles.row}>
        <Pressable onPress={aboutVoice} accessibilityRole="button" accessibilityLabel={t('aboutVoiceMode')}>
          <Icon.InfoI color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <Text variant="body1 - regular  (0%)" style={[color, styles.grow]}>
          {t('voiceModeOn')}
        </Text>
        <Switch
          value={voiceOn}
          onValueChange={onToggleVoice}
          accessibilityLabel={t('voiceModeOn')}
          testID="voice-mode-on"
        />
      </View>
      <View style={styles.row}>
        <Text variant="body1 - regular  (0%)" style={[color, styles.grow]}>
          Disable history
        </Text>
        <Switch
          value={disableHistory}
          onValueChange={setDisableHistory}
          accessibilityLabel="Disable history"
          testID="disable-history"
        />
      </View>
      <Pressable onPress={onSeeHistory} accessibilityRole="link" testID="see-my-history">
        <Text variant="body2 - bold  (0%)" style={[color, styles.underline]}>
          {t('seeMyHistory')}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
