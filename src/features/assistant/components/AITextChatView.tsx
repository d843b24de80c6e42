/*
 * Shows a written chat with the assistant and passes what the user writes to the owner of the
 * conversation. Messages arrive newest first through props and are never stored here; local state
 * covers the draft, the scroll position and the metadata pop-up. A typed draft and a tapped quick
 * reply both become a fresh message handed to onSendMessage, and the new bubble appears once the
 * owner puts it in the messages prop. While an answer is being written or a message is being sent,
 * sending is blocked. Loading and errors are the owner's too: they choose between the overlay and
 * the retry link.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useUserRoles } from '@/features/account';
import { Alert } from '@/platform/alert';
import type { Feedback } from '../hooks/engineTypes';
import { DEFAULT_EXERCISES_BOT_USER, randomId, type AIBotMessage } from '../messages/messageRecords';
import { ChatBubble } from './ChatBubble';
import { ChatLoadingScreen, useLoadingCounter } from './ChatLoadingScreen';
import { messageMenuEntries, metadataText } from './messageMenu';
import { MetadataModal } from './MetadataModal';
import { QuickReplies } from './QuickReplies';

export interface AITextChatViewProps {
  /**
   * Must be ordered newest first: the list is inverted, so index 0 sits at the bottom, and the
   * quick replies read index 0 as the last message.
   */
  messages: AIBotMessage[];
  /**
   * Counts as true when left out, which keeps sending blocked, so an owner that wants a usable
   * composer has to pass false.
   */
  typing?: boolean;
  sendingMessage: boolean;
  /**
   * Hides the loading overlay even while loading is true. The retry link appears only if the list
   * is also empty; with messages present they simply stay on view.
   */
  isError: boolean;
  loading: boolean;
  loadingScreenTitle?: string;
  loadOrCreateChat: () => void;
  /**
   * Removes the composer and the quick replies together, leaving a conversation that can only be
   * read.
   */
  disableNewMessage?: boolean;
  isQuickChat?: boolean;
  sendSystemMessageToBot: (text: string) => void;
  onSendMessage: (args: { message: AIBotMessage }) => void;
  onSendFeedback?: (messageId: string, feedback: Feedback) => void;
  /** The running session's instructions, shown with a message's raw response. */
  promptData?: string;
}

/**
 * Each call makes a new id and time, so sending the same words twice gives two distinct messages.
 * The user is copied, so replacing a field on one message's user leaves the shared default as it
 * was.
 */
const composed = (text: string): AIBotMessage => ({
  _id: randomId(),
  text,
  createdAt: new Date(),
  user: { ...DEFAULT_EXERCISES_BOT_USER },
});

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
  // Null means the pop-up is closed; an empty string would still open it, since visibility tests
  // for null and not for emptiness.
  const [metadata, setMetadata] = useState<string | null>(null);
  // Opened by a long press on a bubble. It is rebuilt when promptData changes, so the metadata
  // shown is put together with the current instructions.
  const openMenu = useCallback(
    (message: AIBotMessage) => {
      // The entries depend on the message and on the user's roles. Below, 'copy' and 'cancel' are
      // matched by name and whatever else comes back is drawn as the metadata entry, so a new kind
      // of entry needs its own branch.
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
  // The list is inverted: an offset above the threshold means the newest messages are out of sight.
  const list = useRef<FlatList<AIBotMessage>>(null);
  const [scrolledUp, setScrolledUp] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset grows as the user moves away from the newest message, so 120 still counts as
    // being at the bottom and 121 brings up the scroll button. Most scroll events set the value it
    // already has, so the chat redraws mainly when the threshold is crossed.
    setScrolledUp(event.nativeEvent.contentOffset.y > SCROLLED_UP_OFFSET);
  }, []);
  // Blocks the send button, the send callback and the quick replies, but not the text field, so
  // the user can prepare the next message during an answer.
  const busy = typing || sendingMessage;
  // "  hi  " is sent as "hi", and a draft of spaces alone does nothing and stays in the field. The
  // field is emptied before the message is handed over, so the draft is gone by the next render.
  const send = useCallback(() => {
    const words = text.trim();
    if (!words || busy) return;
    setText('');
    onSendMessage({ message: composed(words) });
  }, [busy, onSendMessage, text]);

  // Because the list is inverted, its header is drawn at the bottom, which puts the typing dots
  // beneath the newest message, and scrolling to offset 0 returns there. Quick replies show only
  // while the draft is empty and nothing is under way, so a tap can skip the checks in send. The
  // overlay comes last so that it lies over the rest.
  return (
    <View style={styles.screen} testID="ai-text-chat">
      <FlatList
        ref={list}
        inverted
        onScroll={onScroll}
        scrollEventThrottle={100}
        data={messages}
        keyExtractor={(message, index) => `${message._id}-${index}`}
        renderItem={({ item }) => (
          <ChatBubble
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
      {scrolledUp ? (
        <Pressable
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          testID="ai-scroll-to-bottom"
          style={[styles.scrollDown, { backgroundColor: theme.styles.background['bg-secondary'] }]}
        >
          <Icon.Chevron direction="down" size={20} color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ) : null}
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

/**
 * Declared after the component, which works because the scroll handler reads it only once the
 * module has finished loading.
 */
const SCROLLED_UP_OFFSET = 120;

/**
 * The empty state is mirrored with scaleY -1 to cancel the list's own inversion; without it the
 * retry text would be upside down. The scroll button's bottom of 84 leaves 19 above a composer at
 * its minimum height of 65, so the two values should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollDown: {
    position: 'absolute',
    right: 16,
    bottom: 84,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { paddingHorizontal: 12, paddingVertical: 8, flexGrow: 1 },
  typing: { paddingVertical: 6 },
  empty: { alignItems: 'center', gap: 8, padding: 24, transform: [{ scaleY: -1 }] },
  composer: { flexDirection: 'row', alignItems: 'center', minHeight: 65, borderTopWidth: 1, paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 44, paddingVertical: 10 },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
});
