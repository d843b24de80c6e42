import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Text, useCustomTheme } from '@/design/theme';
import type { DecryptedChatMessage } from '../../types';
import { ChatMessageBubble, type Side } from './ChatMessageBubble';

export type MessageOptionsModalProps = {
  message: DecryptedChatMessage | null;
  side: Side;
  userId: string;
  counsellorName: string;
  closeModal: () => void;
  onReply: (message: DecryptedChatMessage) => void;
  onDelete: (message: DecryptedChatMessage) => void;
};

function MenuOption({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useCustomTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The long-press menu of a message: reply, delete (own messages only) and cancel. */
export function MessageOptionsModal({
  message,
  side,
  userId,
  counsellorName,
  closeModal,
  onReply,
  onDelete,
}: MessageOptionsModalProps): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  if (!message) return null;
  return (
    <BackdropModal
      isVisible
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      animationInTiming={700}
      backdropColor="#3c3c3c"
      backdropOpacity={0.95}
    >
      <View testID="message-options">
        <ChatMessageBubble
          message={message}
          side={side}
          userId={userId}
          counsellorName={counsellorName}
          hideReplyPreview
        />
        <View style={[styles.menu, { backgroundColor: theme.styles.background['bg-primary'] }]}>
          <MenuOption
            label={t('reply')}
            testID="message-option-reply"
            onPress={() => {
              onReply(message);
              closeModal();
            }}
          />
          {message.senderUId === userId ? (
            <MenuOption label={t('delete')} testID="message-option-delete" onPress={() => onDelete(message)} />
          ) : null}
          <MenuOption label={t('Cancel')} testID="message-option-cancel" onPress={closeModal} />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12, marginTop: 12, overflow: 'hidden' },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
});
