/*
 * Floats a card for the first active call over the app's screens and leads into that call. Active
 * calls and the current route come from hooks; together with a local dismissed flag they decide
 * whether anything is drawn. A press on the card goes through the permission requests before open,
 * while the join button calls open directly. open hands the chat and message ids to
 * navigateToVideoCall and reports a rejection.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useSelectCurrentRouteName } from '@/navigation/navigationSelectors';
import * as videoRoom from '@/platform/videoRoom';
import { useGetActiveCalls, type ActiveCall } from '../../hooks/useCallSessions';
import { navigateToVideoCall } from '../hooks/openCallOfMessage';

/**
 * Route names are compared exactly, so renaming one of these routes means changing it here too.
 */
const HIDDEN_ON = ['ProgressAssessment', 'VideoCall'];

function open(call: ActiveCall) {
  // Both ids are needed to find the message; a call lacking either is ignored without a report.
  if (!call.chatId || !call.messageId) return;
  navigateToVideoCall({ chatId: call.chatId, messageId: call.messageId }).catch((error: unknown) =>
    reportError(error, 'Error opening the video call', { chatId: call.chatId, messageId: call.messageId }),
  );
}

/** The earliest joinable call, over every screen but the call and the progress assessment. */
export function ActiveCallBannerView(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { activeCalls } = useGetActiveCalls();
  const routeName = useSelectCurrentRouteName() ?? '';
  // Not tied to a call id: once set, it hides later calls too, until the component mounts anew.
  const [dismissed, setDismissed] = useState(false);
  const call = activeCalls[0];
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render. An unknown route becomes '' and hides nothing.
  if (!call || dismissed || HIDDEN_ON.includes(routeName)) return null;
  const name = (call.therapistProfile as { name?: unknown } | undefined)?.name;

  // The card asks for the microphone and camera first and opens the call only when both are granted.
  const onPressCard = async () => {
    const rationale = (kind: 'microphone' | 'camera') => ({
      title: t(`${kind}PermissionTitle`),
      message: t(`${kind}PermissionMessage`),
      buttonNegative: t('Cancel'),
      buttonPositive: t('ok'),
    });
    const microphone = await videoRoom.requestMicrophonePermission(rationale('microphone'));
    // The camera is requested after the microphone has been answered, even when that answer was a
    // refusal.
    const camera = await videoRoom.requestCameraPermission(rationale('camera'));
    if (microphone === 'granted' && camera === 'granted') open(call);
  };

  // With box-none the anchor itself takes no touches, so the screen behind stays usable around the
  // card.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        onPress={() => void onPressCard()}
        style={[styles.card, { backgroundColor: theme.styles.background?.['bg-primary'] ?? '#fff' }]}
        testID="active-call-banner"
      >
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text variant="body3 - medium  (0%)">{`${t('videocallWith')} ${typeof name === 'string' ? name : ''}`}</Text>
            <Text variant="caption - regular  (0%)">{t('videoCall50Min')}</Text>
          </View>
          <Pressable
            onPress={() => setDismissed(true)}
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            hitSlop={12}
            testID="active-call-close"
          >
            <Text variant="body1 - regular  (0%)">×</Text>
          </Pressable>
        </View>
        <PrimaryButton label={t('join')} onPress={() => open(call)} testID="active-call-join" />
      </Pressable>
    </View>
  );
}

export default ActiveCallBannerView;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 16, right: 16, bottom: 90 },
  card: {
    gap: 12,
    padding: 12,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
