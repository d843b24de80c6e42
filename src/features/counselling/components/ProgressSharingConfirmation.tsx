import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useProgressSharingConfirmation } from '../ProgressSharingConfirmationProvider';

export interface ProgressSharingConfirmationProps {
  onPressAllow: () => void;
  onPressDontAllow: () => void;
}

/** The consent prompt, drawn only while the consent flag is on; either answer closes it. */
export function ProgressSharingConfirmation({ onPressAllow, onPressDontAllow }: ProgressSharingConfirmationProps) {
  const theme = useCustomTheme();
  const { showModal, closeModal } = useProgressSharingConfirmation();
  if (!showModal) return null;
  const answer = (handler: () => void) => () => {
    closeModal();
    handler();
  };
  return (
    <View style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]} testID="progress-sharing">
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        Share your progress with your counsellor?
      </Text>
      <PrimaryButton label="Allow" onPress={answer(onPressAllow)} />
      <SecondaryButton label="Don't allow" onPress={answer(onPressDontAllow)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, bottom: 32, padding: 16, borderRadius: 8, gap: 12 },
});
