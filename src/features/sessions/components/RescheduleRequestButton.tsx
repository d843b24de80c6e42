/*
 * Renders a button while canAskToReschedule allows it for the message, and nothing otherwise. A
 * press opens a confirmation; its confirm button runs send, which files the request, refreshes the
 * credits on success, and reports and shows the error on failure. The local busy flag covers just
 * the running request, while the lasting "sent" look comes from the message's own
 * rescheduleRequestedAt.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { CreditsInfoContext } from '../CreditsInfoProvider';
import { useOwnUid } from '../hooks/useOwnUid';
import { requestReschedule, useMinuteClock } from '../hooks/useVideoCallSteps';
import { canAskToReschedule, rescheduleWarningKey, type VideoCallFields } from '../model/videoCallRules';

/** Asks the counsellor for a new time of an accepted call still ahead, after a confirmation. */
export function RescheduleRequestButton({
  message,
}: {
  message: VideoCallFields & { chatId?: string };
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const userId = useOwnUid();
  const credits = useContext(CreditsInfoContext);
  const now = useMinuteClock();
  const [busy, setBusy] = useState(false);
  const messageId = message.docId ?? message.messageId;
  // Stays below the hooks: React needs the same hooks in the same order on every render, also when
  // nothing is drawn.
  if (!canAskToReschedule(message, now)) return null;
  const requested = message.rescheduleRequestedAt !== undefined && message.rescheduleRequestedAt !== null;
  const disabled = requested || !messageId || busy;

  const send = async () => {
    // The request needs all three ids; with one missing, a confirmation ends here before busy is
    // set.
    if (!message.chatId || !messageId || !userId) return;
    setBusy(true);
    try {
      await requestReschedule(message.chatId, messageId, userId);
      // Not awaited, so the spinner ends without waiting for the credits.
      void credits?.fetchCreditsInfo();
    } catch (error) {
      reportError(error, 'Error requesting a new time', { chatId: message.chatId });
      Alert.alert('', String((error as { message?: unknown })?.message ?? ''));
    } finally {
      setBusy(false);
    }
  };

  // The warning is chosen from the time of the press, not from the last render's clock.
  const confirm = () =>
    Alert.alert(t('rescheduleCall'), t(rescheduleWarningKey(message.callTime, Date.now())), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => void send() },
    ]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={confirm}
      style={[styles.button, disabled && styles.disabled]}
      testID="video-call-reschedule"
    >
      {busy ? <ActivityIndicator /> : null}
      <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t(requested ? 'rescheduleRequestSent' : 'askToReschedule')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', gap: 6, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
});
