/*
 * Provides two panels that interrupt a call: a modal saying that the room type changed, and a full
 * view that sends the user to a session held at another address. The parent decides when either
 * appears and what leaving means; the panels only report back through onOkButtonPress and onLeave.
 * AlternateLink supplies the address and the name shown.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text } from '@/design/theme';
import type { AlternateLink } from '../hooks/useVideoCall';

/** The counsellor changed the room type: the only way on is to end this call. */
export function CallTypeSwitchedModal({
  isVisible,
  isGroupCallSwitched,
  onOkButtonPress,
}: {
  isVisible: boolean;
  /**
   * True picks the text for a move from peer-to-peer to group, false the text for the opposite
   * move.
   */
  isGroupCallSwitched: boolean;
  /**
   * Runs from the button, a tap on the backdrop and the system's close request alike. The card is
   * a Pressable with an empty handler so that a tap on it doesn't reach the backdrop and end up
   * here.
   */
  onOkButtonPress: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onOkButtonPress}>
      <Pressable style={styles.backdrop} onPress={onOkButtonPress} testID="call-type-switched">
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text variant="body1 - regular  (0%)" style={styles.cardText}>
            {t(
              isGroupCallSwitched
                ? 'counselorSwitchedCallFromPeerToPeerToGroupCall'
                : 'counselorSwitchedCallGroupCallToPeerToPeer',
            )}
          </Text>
          <PrimaryButton label={t('ok')} onPress={onOkButtonPress} testID="call-type-switched-ok" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The session takes place outside the app: the address opens with the system. */
export function AlternateVideoCallAlert({
  link,
  onLeave,
}: {
  link: AlternateLink;
  onLeave: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const onContinue = () => {
    // A failed opening is swallowed: no message appears and onLeave still follows.
    Linking.openURL(link.url).catch(() => undefined);
    // Leaves half a second after the request, whether or not the opening has finished.
    setTimeout(onLeave, 500);
  };
  // An empty name would leave a trailing space in the heading, which trim removes.
  return (
    <View style={styles.alternate} testID="alternate-video-call">
      <Text variant="h4 - medium (-1%)" style={styles.brand}>
        Halvo
      </Text>
      <Pressable onPress={onLeave} accessibilityRole="link" testID="alternate-video-call-back">
        <Text variant="body1 - regular  (0%)" style={styles.link}>
          {t('goBack')}
        </Text>
      </Pressable>
      <View style={styles.alternateCard}>
        <Text variant="h4 - medium (-1%)" style={styles.cardText}>
          {`${t('joinYourSessionWith')} ${link.name}`.trim()}
        </Text>
        <PrimaryButton label={t('Continue')} onPress={onContinue} testID="alternate-video-call-continue" />
      </View>
      <Text variant="body1 - regular  (0%)" style={styles.notice}>
        {`⚠ ${t('alternateVideoCallAlert')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 24, gap: 16 },
  cardText: { textAlign: 'center', color: '#1b1b1f' },
  alternate: { flex: 1, backgroundColor: '#f6f4f0', padding: 24, gap: 24 },
  brand: { color: '#1b1b1f' },
  link: { color: '#3a4fd0', textDecorationLine: 'underline' },
  alternateCard: { backgroundColor: '#fff', borderRadius: 16, padding: 24, gap: 16 },
  notice: { color: '#1b1b1f', textAlign: 'center' },
});
