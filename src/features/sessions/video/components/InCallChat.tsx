/*
 * Shows ChatView in a modal over the call, with the parties read by useInCallChatParties. The
 * modal is visible whenever it is rendered, so the parent closes it by no longer rendering it
 * after onClose.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatView } from '../../screens/Chat';
import { useInCallChatParties } from '../hooks/useVideoCall';

/** The call's chat over the call, once its parties are known. */
export function InCallChat({ chatId, onClose }: { chatId: string; onClose: () => void }): React.ReactElement | null {
  const parties = useInCallChatParties(chatId);
  // Undefined (still reading) and null (missing or failed) both draw nothing.
  if (!parties) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.chat} testID="video-call-in-call-chat">
        <ChatView params={{ chatId, isNewChat: false, closeChat: onClose, showHeader: true, ...parties }} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: '#fff' },
});
