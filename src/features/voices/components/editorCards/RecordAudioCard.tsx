/*
 * Combines a title, a formatted time and the round record button into one card. It neither records
 * nor counts: the parent supplies `isRecording` and `recordedSeconds`, and a press goes straight
 * to `onPress` for both start and stop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { formatRecordingSeconds } from '../../model/voiceSamples';
import { RecordButton } from './RecordButton';

/** The recorder: what a tap does now, the time recorded so far and the record button. */
export function RecordAudioCard({
  isRecording,
  recordedSeconds = 0,
  onPress,
  themeColor,
  darkThemeColor,
  isDarkTheme = false,
}: {
  isRecording: boolean;
  /**
   * Affects only the printed time. The button's fill runs on its own animation, started by
   * `isRecording`, so the two are not tied to each other.
   */
  recordedSeconds?: number;
  onPress: () => void;
  themeColor: string;
  darkThemeColor: string;
  isDarkTheme?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = isDarkTheme ? theme.darkModeStyles : theme.styles;
  // Also passed to the button as its accessibility label, so a screen reader announces the same
  // text that is shown.
  const title = isRecording ? t('recording') : t('holdToRecordVoice');
  return (
    <View
      testID="voice-record-card"
      style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'], borderRadius: theme.borderRadii.sm }]}
    >
      <Text variant="h4 - medium (-1%)" style={[styles.centred, { color: tokens.text['text-primary'] }]}>
        {title}
      </Text>
      <Text testID="voice-record-time" style={[styles.centred, { color: tokens.text['text-secondary'] }]}>
        {formatRecordingSeconds(recordedSeconds)}
      </Text>
      <RecordButton
        onPress={onPress}
        isStartOrStop={isRecording}
        lightThemeColor={themeColor}
        darkThemeColor={darkThemeColor}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
