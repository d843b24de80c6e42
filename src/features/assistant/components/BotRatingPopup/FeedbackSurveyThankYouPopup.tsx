/*
 * Draws a small dark notice near the bottom of the screen, in a modal that counts as visible for
 * as long as it is mounted. It keeps no state and runs no timer, so the parent takes it away by
 * unmounting it when `onDismiss` is called.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Text } from '@/design/theme';
import { APPEAR_MS } from './styles';

/** The thanks shown after the survey is sent. */
export function FeedbackSurveyThankYouPopup({ onDismiss }: { onDismiss: () => void }): React.ReactElement {
  const { t } = useTranslation();
  // The backdrop has opacity 0, so the screen behind is not dimmed, yet a press on it still
  // dismisses the notice, as does the back button.
  return (
    <BackdropModal
      isVisible
      animationInTiming={APPEAR_MS}
      backdropOpacity={0}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      <View style={styles.thankYou} testID="feedback-thank-you">
        <Text style={styles.thankYouText}>{t('feedbackThankYou')}</Text>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  thankYou: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    backgroundColor: '#222',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  thankYouText: { color: 'white' },
});
