import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useUserRoles } from '@/i18n/useUserRoles';
import { Alert } from '@/platform/alert';
import type { Feedback } from '../hooks/engineTypes';
import { DEFAULT_EXERCISES_BOT_USER, randomId, type AIBotMessage } from '../messages/messageRecords';
import { AIMessageTextRenderer } from './AIMessageTextRenderer';
import { ChatLoadingScreen, useLoadingCounter } from './ChatLoadingScreen';
import { messageMenuEntries, metadataText } from './messageMenu';
import { MetadataModal } from './MetadataModal';
import { QuickReplies } from './QuickReplies';

export interface AITextChatViewProps {
  messages: AIBotMessage[];
  typing?: boolean;
  sendingMessage: boolean;
  isError: boolean;
  loading: boolean;
  loadingScreenTitle?: string;
  loadOrCreateChat: () => void;
  disableNewMessage?: boolean;
  isQuickChat?: boolean;
  sendSystemMessageToBot: (text: string) => void;
  onSendMessage: (args: { message: AIBotMessage }) => void;
  onSendFeedback?: (messageId: string, feedback: Feedback) => void;
  /** The running session's instructions, shown with a message's raw response. */
  promptData?: string;
}

const composed = (text: string): AIBotMessage => ({
  _id: randomId(),
  text,
  createdAt: new Date(),
  user: { ...DEFAULT_EXERCISES_BOT_USER },
});

function Bubble({
  message,
  sendSystemMessageToBot,
  onSendFeedback,
  onLongPress,
}: {
  message: AIBotMessage;
  sendSystemMessageToBot: (text: string) => void;
  onSendFeedback?: (messageId: string, feedback: Feedback) => void;
  onLongPress: (message: AIBotMessage) => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  if (message.system) {
    return (
      <View style={[styles.note, { backgroundColor: theme.styles.background['bg-tertiary'] }]}>
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
          {message.text}
        </Text>
      </View>
    );
  }
  const isRight = message.user?._id === 'user';
  const background = message.reviewTheBot
    ? theme.styles.background['bg-tertiary']
    : isRight
      ? theme.styles.colors['action blue']['blue-chat']
      : theme.styles.background['bg-secondary'];
  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      style={[styles.row, isRight ? styles.right : styles.left]}
      testID={`ai-message-${message.user?._id}`}
    >
      <View
        style={[
          styles.bubble,
          isRight ? styles.bubbleRight : styles.bubbleLeft,
          { backgroundColor: background },
          message.isPotentialCrisisMessage ? { borderWidth: 1, borderColor: theme.styles.text['text-error'] } : null,
        ]}
      >
        <AIMessageTextRenderer
          message={message}
          isRight={isRight}
          sendSystemMessageToBot={sendSystemMessageToBot}
          onSendFeedback={onSendFeedback}
        />
      </View>
    </Pressable>
  );
}

/** The written conversation: newest message at the bottom, a composer, and the loading overlay on top. */
export function AITextChatView({
  messages,
  typing = true,
  sendingMessage,
  isError,
  loading,
  loadingScreenTitle,
  loadOrCreateChat,
  disableNewMessage = false,
  isQuickChat = false,
  sendSystemMessageToBot,
  onSendMessage,
  onSendFeedback,
  promptData = '',
}: AITextChatViewProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const roles = useUserRoles();
  const [metadata, setMetadata] = useState<string | null>(null);
  const openMenu = useCallback(
    (message: AIBotMessage) => {
      const entries = messageMenuEntries(message, roles);
      Alert.alert(
        '',
        undefined,
        entries.map((entry) =>
          entry === 'copy'
            ? { text: t('Copy'), onPress: () => void Clipboard.setStringAsync(message.text ?? '') }
            : entry === 'cancel'
              ? { text: t('cancel'), style: 'cancel' as const }
              : { text: 'Show Metadata', onPress: () => setMetadata(metadataText(message, promptData)) },
        ),
      );
    },
    [promptData, roles, t],
  );
  const [text, setText] = useState('');
  const count = useLoadingCounter();
  const busy = typing || sendingMessage;
  const send = useCallback(() => {
    const words = text.trim();
    if (!words || busy) return;
    setText('');
    onSendMessage({ message: composed(words) });
  }, [busy, onSendMessage, text]);

  return (
    <View style={styles.screen} testID="ai-text-chat">
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message, index) => `${message._id}-${index}`}
        renderItem={({ item }) => (
          <Bubble
            message={item}
            sendSystemMessageToBot={sendSystemMessageToBot}
            onSendFeedback={onSendFeedback}
            onLongPress={openMenu}
          />
        )}
        contentContainerStyle={styles.list}
        initialNumToRender={20}
        windowSize={7}
        ListHeaderComponent={
          typing ? (
            <Text
              variant="body4 - regular  (0%)"
              testID="ai-typing"
              style={[styles.typing, { color: theme.styles.text['text-secondary'] }]}
            >
              • • •
            </Text>
          ) : null
        }
        ListEmptyComponent={
          isError ? (
            <View style={styles.empty}>
              <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
                {t('tryAgain')}
              </Text>
              <Pressable onPress={loadOrCreateChat} accessibilityRole="link" testID="ai-retry">
                <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.colors['action blue']['blue-chat'] }}>
                  {t('retry')}
                </Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      {!disableNewMessage && !text && !busy ? (
        <QuickReplies lastMessage={messages[0]} onPress={(value) => onSendMessage({ message: composed(value) })} />
      ) : null}
      {disableNewMessage ? null : (
        <View style={[styles.composer, { borderTopColor: theme.styles.background['bg-tertiary'] }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t(isQuickChat ? 'askAIHalvoAnything' : 'typeHere')}
            placeholderTextColor={theme.styles.text['text-secondary']}
            multiline
            style={[styles.input, { color: theme.styles.text['text-primary'] }]}
            testID="ai-composer"
          />
          <Pressable
            onPress={send}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="ai-send"
            style={[styles.send, { opacity: busy ? 0.4 : 1 }]}
          >
            <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.colors['action blue']['blue-chat'] }}>
              {t('send')}
            </Text>
          </Pressable>
        </View>
      )}
      <MetadataModal isVisible={metadata !== null} text={metadata ?? ''} closeModel={() => setMetadata(null)} />
      <ChatLoadingScreen loading={loading && !isError} loadingScreenTitle={loadingScreenTitle} count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8, flexGrow: 1 },
  row: { flexDirection: 'row', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  bubbleLeft: { borderBottomLeftRadius: 2 },
  bubbleRight: { borderBottomRightRadius: 2 },
  note: { alignSelf: 'center', borderRadius: 12, padding: 10, marginVertical: 6 },
  typing: { paddingVertical: 6 },
  empty: { alignItems: 'center', gap: 8, padding: 24, transform: [{ scaleY: -1 }] },
  composer: { flexDirection: 'row', alignItems: 'center', minHeight: 65, borderTopWidth: 1, paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 44, paddingVertical: 10 },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
});
