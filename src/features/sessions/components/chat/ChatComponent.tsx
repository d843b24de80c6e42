import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  Vibration,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Avatar } from '@/design/components/display';
import { SwipeItem } from '@/design/components/gestures';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import type { Group } from '@/security/kit';
import { useChatMessageActions } from '../../hooks/useChatMessageActions';
import { useChatTyping } from '../../hooks/useChatTyping';
import { useDebouncedEffect } from '../../hooks/useDebouncedEffect';
import type { SendChatMessage } from '../../hooks/useSendChatMessage';
import { composerTopPadding, FIRST_SHOWN, shownAfterScroll } from '../../model/composer';
import { counsellorIsTyping, dayLabel, startsDay, withDeletedParents } from '../../model/messageList';
import { replaceHtmlTags } from '../../model/replaceHtmlTags';
import type { DecryptedChatMessage, Therapist } from '../../types';
import { ChatMessageBubble, type Side } from './ChatMessageBubble';
import { MatchCounsellorBanner, TherapistUnavailableNotice } from './CounsellorFooters';
import { MessageOptionsModal } from './MessageOptionsModal';

export type ChatComponentProps = {
  therapist: Therapist | null;
  chatId: string;
  userId: string;
  group: Group | null;
  closeChat?: () => void;
  messages: DecryptedChatMessage[];
  onSend: SendChatMessage;
  loading: boolean;
};

const SCROLL_CHECK_MS = 400;

/**
 * A system message drawn as a note across the list. Recommendations draw their card, and a
 * video-call message its bubble even where an older one was stored as a system message.
 */
const isSystemNote = (message: DecryptedChatMessage) =>
  !!message.system && message.messageType !== 'blendedCareRecommendation' && message.messageType !== 'videoCall';

/** The messages of the chat, newest at the bottom, with the composer below them. */
export function ChatComponent({
  therapist,
  chatId,
  userId,
  group,
  closeChat,
  messages,
  onSend,
  loading,
}: ChatComponentProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [text, setText] = useState('');
  const [reply, setReply] = useState<DecryptedChatMessage | null>(null);
  const [shown, setShown] = useState(FIRST_SHOWN);
  const [menuFor, setMenuFor] = useState<DecryptedChatMessage | null>(null);
  const [sendFailed, setSendFailed] = useState(false);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const lastScrollCheck = useRef(0);
  const list = useRef<FlatList<DecryptedChatMessage>>(null);
  const { setTyping, deleteMessage } = useChatMessageActions(chatId);
  const { chatData } = useChatTyping(chatId);
  const deactivated = therapist?.isDeactivated === true;
  const counsellorName = therapist?.name ?? '';

  useDebouncedEffect(
    () => setTyping(text.length > 0),
    [chatId, text],
    500,
    () => setTyping(false),
  );

  const visible = useMemo(
    () => withDeletedParents(messages, t('thisMessageWasDeleted')).slice(0, shown),
    [messages, shown, t],
  );
  const counsellorUId = therapist?.uid;
  const counsellorHasWritten = useMemo(
    () => !!counsellorUId && messages.some((message) => message.senderUId === counsellorUId),
    [messages, counsellorUId],
  );
  // One "explore the app" box, under the chat's first system note, however many notes follow.
  const bannerUnder = useMemo(() => {
    if (counsellorHasWritten) return undefined;
    // Newest first: the last note in the list is the first one written.
    for (let index = messages.length - 1; index >= 0; index -= 1)
      if (isSystemNote(messages[index])) return messages[index].docId;
    return undefined;
  }, [messages, counsellorHasWritten]);
  const sideOf = useCallback(
    (message: DecryptedChatMessage): Side => (message.user?._id === userId ? 'right' : 'left'),
    [userId],
  );

  const startReply = useCallback((message: DecryptedChatMessage) => {
    if (message.deletedAt) return;
    Vibration.vibrate(10);
    setReply({ ...message, text: replaceHtmlTags(message.text) });
  }, []);

  const send = useCallback(() => {
    const composed = text;
    if (!composed.trim() || deactivated) return;
    const replyTo = reply;
    setText('');
    setReply(null);
    setSendFailed(false);
    void onSend(composed, replyTo).then((sent) => {
      if (sent) return;
      // Nothing is lost: the text comes back (unless something new was typed) and the user is told.
      setText((current) => (current ? current : composed));
      setReply((current) => current ?? replyTo);
      setSendFailed(true);
    });
  }, [text, reply, deactivated, onSend]);

  const remove = useCallback(
    (message: DecryptedChatMessage) => {
      setMenuFor(null);
      deleteMessage(group, message)
        .then((done) => {
          if (!done) Alert.alert('', t('somethingWentWrong'));
        })
        .catch(() => Alert.alert('', t('somethingWentWrong')));
    },
    [deleteMessage, group, t],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setAwayFromNewest(contentOffset.y > 200);
    const now = Date.now();
    if (now - lastScrollCheck.current < SCROLL_CHECK_MS) return;
    lastScrollCheck.current = now;
    setShown((count) =>
      shownAfterScroll(count, {
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      }),
    );
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: DecryptedChatMessage; index: number }) => {
      const side = sideOf(item);
      const day =
        startsDay(visible, index) && item.createdAt instanceof Date ? (
          <View style={styles.day}>
            <View style={[styles.dayLine, { backgroundColor: theme.styles.text['text-secondary'] }]} />
            <Text variant="caption - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
              {dayLabel(item.createdAt, t).toUpperCase()}
            </Text>
            <View style={[styles.dayLine, { backgroundColor: theme.styles.text['text-secondary'] }]} />
          </View>
        ) : null;
      if (isSystemNote(item)) {
        return (
          <View>
            {day}
            <View
              style={[styles.system, { backgroundColor: theme.styles.background['bg-tertiary'] }]}
              testID={`message-${item.docId}`}
            >
              <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
                {replaceHtmlTags(item.text)}
              </Text>
            </View>
            {item.docId === bannerUnder ? <MatchCounsellorBanner /> : null}
          </View>
        );
      }
      const bubble = (
        <ChatMessageBubble
          message={item}
          side={side}
          userId={userId}
          counsellorName={counsellorName}
          timezone={typeof therapist?.timezone === 'string' ? therapist.timezone : undefined}
          closeChat={closeChat}
          onLongPress={setMenuFor}
        />
      );
      const row =
        side === 'left' ? (
          <View style={styles.leftRow}>
            <View>
              <Avatar size={40} src={typeof therapist?.avatar === 'string' ? therapist.avatar : undefined} />
              {therapist?.online ? <View style={styles.online} testID="counsellor-online" /> : null}
            </View>
            <View style={styles.leftBubble}>{bubble}</View>
          </View>
        ) : (
          bubble
        );
      return (
        <View>
          {day}
          {item.messageType === 'text' && !item.deletedAt ? (
            <SwipeItem setMessageReply={() => startReply(item)}>{row}</SwipeItem>
          ) : (
            row
          )}
        </View>
      );
    },
    [sideOf, visible, theme, t, bannerUnder, userId, counsellorName, therapist, startReply, closeChat],
  );

  if (loading) {
    return (
      <View style={styles.center} testID="chat-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const lines = composerTopPadding(text);
  const typing = counsellorIsTyping(chatData?.typing, therapist);
  return (
    <View style={styles.fill} testID="chat-messages">
      <FlatList
        ref={list}
        inverted
        data={visible}
        keyExtractor={(message) => message.docId}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_CHECK_MS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            {typing ? (
              <Text
                variant="caption - regular  (0%)"
                style={[styles.typing, { color: theme.styles.text['text-secondary'] }]}
                testID="counsellor-typing"
              >
                {`${counsellorName} …`}
              </Text>
            ) : null}
            <TherapistUnavailableNotice therapist={therapist} />
          </View>
        }
      />
      {awayFromNewest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll to the newest message"
          style={styles.toNewest}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Icon.Chevron direction="down" size={24} color="#e0694f" />
        </Pressable>
      ) : null}
      {sendFailed ? (
        <Text variant="body4 - regular  (0%)" style={styles.failed} testID="send-failed" accessibilityRole="alert">
          {t('snackbar.somethingWrongError')}
        </Text>
      ) : null}
      {deactivated ? null : (
        <View
          style={[styles.bar, { minHeight: reply ? 94 : 50, borderTopColor: theme.styles.stroke['stroke-primary'] }]}
        >
          {reply ? (
            <View
              style={[styles.replyBar, { backgroundColor: theme.styles.background['bg-tertiary'] }]}
              testID="pending-reply"
            >
              <Text
                variant="body4 - regular  (0%)"
                numberOfLines={2}
                style={[styles.fill, { color: theme.styles.text['text-primary'] }]}
              >
                {reply.text}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Cancel')}
                onPress={() => setReply(null)}
                style={styles.replyClose}
                testID="cancel-reply"
              >
                <Icon.Close size={16} color={theme.styles.icons['icon-primary']} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.inputRow}>
            <TextInput
              testID="chat-composer"
              accessibilityLabel={t('typeAMessage')}
              placeholder={t('typeAMessage')}
              placeholderTextColor={theme.styles.text['text-secondary']}
              value={text}
              onChangeText={(value) => {
                setText(value);
                if (sendFailed) setSendFailed(false);
              }}
              multiline
              style={[
                styles.input,
                {
                  paddingTop: lines,
                  color: theme.styles.text['text-primary'],
                  backgroundColor: theme.styles.background['bg-secondary'],
                },
              ]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={send}
              style={styles.send}
              testID="chat-send"
            >
              <Icon.Chevron direction="right" size={24} color={theme.styles.icons['icon-primary']} />
            </Pressable>
          </View>
        </View>
      )}
      <MessageOptionsModal
        message={menuFor}
        side={menuFor ? sideOf(menuFor) : 'left'}
        userId={userId}
        counsellorName={counsellorName}
        closeModal={() => setMenuFor(null)}
        onReply={startReply}
        onDelete={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  day: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  dayLine: { flex: 1, height: StyleSheet.hairlineWidth },
  system: { borderRadius: 12, padding: 12, marginVertical: 6 },
  leftRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  leftBubble: { flex: 1 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#3bb273',
  },
  typing: { marginVertical: 4, marginLeft: 46 },
  toNewest: { position: 'absolute', right: 16, bottom: 80, padding: 6, borderRadius: 18, backgroundColor: '#ffffffcc' },
  failed: { color: '#c0392b', paddingHorizontal: 16, paddingVertical: 4 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 6 },
  replyBar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8, marginBottom: 6 },
  replyClose: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, minHeight: 44, borderRadius: 20, paddingHorizontal: 14, paddingBottom: 10, fontSize: 16 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
