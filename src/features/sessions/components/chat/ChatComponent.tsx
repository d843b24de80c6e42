/*
 * Lays out a chat: the message list, the notices around it, the composer and the menu of a
 * message. Messages come in newest first, are marked for deleted parents, cut to the number paged
 * in so far and drawn in an inverted list, which puts index 0 at the bottom. A long press on a row
 * stores its message, which opens the menu; replying from the row or the menu leads to the same
 * composer state. Sending belongs to the composer hook and deleting to the message actions, and a
 * failure of either is shown here.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import type { Group } from '@/security/kit';
import { useChatComposer } from '../../hooks/useChatComposer';
import { useChatMessageActions } from '../../hooks/useChatMessageActions';
import { SCROLL_CHECK_MS, useChatPaging } from '../../hooks/useChatPaging';
import { useChatTyping } from '../../hooks/useChatTyping';
import type { SendChatMessage } from '../../hooks/useSendChatMessage';
import { counsellorIsTyping, startsDay, withDeletedParents } from '../../model/messageList';
import type { DecryptedChatMessage, Therapist } from '../../types';
import { ChatComposer } from './ChatComposer';
import type { Side } from './ChatMessageBubble';
import { ChatMessageRow, isSystemNote } from './ChatMessageRow';
import { TherapistUnavailableNotice } from './CounsellorFooters';
import { MessageOptionsModal } from './MessageOptionsModal';

export type ChatComponentProps = {
  therapist: Therapist | null;
  chatId: string;
  userId: string;
  /**
   * May be null, in which case a delete ends in the error alert and not in a write.
   */
  group: Group | null;
  closeChat?: () => void;
  /**
   * Must be ordered newest first: the inverted list, the paging cut and the search for the first
   * note rely on it.
   */
  messages: DecryptedChatMessage[];
  onSend: SendChatMessage;
  loading: boolean;
};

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
  // Both the open flag and the subject of the menu: null means closed.
  const [menuFor, setMenuFor] = useState<DecryptedChatMessage | null>(null);
  const list = useRef<FlatList<DecryptedChatMessage>>(null);
  const { deleteMessage } = useChatMessageActions(chatId);
  const { chatData } = useChatTyping(chatId);
  // A therapist that is still null counts as not deactivated, so the composer is shown.
  const deactivated = therapist?.isDeactivated === true;
  const counsellorName = therapist?.name ?? '';
  const composer = useChatComposer(chatId, onSend, deactivated);
  // Taken out so that `renderItem` can depend on this function alone and not on the whole composer
  // object.
  const { startReply } = composer;
  const { shown, awayFromNewest, onScroll } = useChatPaging();

  // Parents are handled on the full list before the cut. With 20 messages shown, a reply at index
  // 5 to a deleted message at index 30 would otherwise lose sight of its parent.
  const visible = useMemo(
    () => withDeletedParents(messages, t('thisMessageWasDeleted')).slice(0, shown),
    [messages, shown, t],
  );
  const counsellorUId = therapist?.uid;
  // Looks through all messages, not just those paged in, so scrolling cannot change the answer.
  // The check on the uid keeps a missing one from matching a message that has no sender.
  const counsellorHasWritten = useMemo(
    () => !!counsellorUId && messages.some((message) => message.senderUId === counsellorUId),
    [messages, counsellorUId],
  );
  // One "explore the app" box, under the chat's first system note, however many notes follow.
  const bannerUnder = useMemo(() => {
    // With the notes 'again' and 'first' in that order, the search from the end meets 'first' and
    // stops there. Undefined means that there is no note to put the box under.
    if (counsellorHasWritten) return undefined;
    // Newest first: the last note in the list is the first one written.
    for (let index = messages.length - 1; index >= 0; index -= 1)
      if (isSystemNote(messages[index])) return messages[index].docId;
    return undefined;
  }, [messages, counsellorHasWritten]);
  // A message without a user falls on the left.
  const sideOf = useCallback(
    (message: DecryptedChatMessage): Side => (message.user?._id === userId ? 'right' : 'left'),
    [userId],
  );

  // The menu closes before the delete is awaited. A result of false and a rejected promise lead to
  // the same alert, so neither passes silently.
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

  // `index` is a position in `visible`, the same array the list is given, so the day check must
  // use that array too. `setMenuFor` can be left out of the dependencies because React keeps state
  // setters stable.
  const renderItem = useCallback(
    ({ item, index }: { item: DecryptedChatMessage; index: number }) => (
      <ChatMessageRow
        item={item}
        side={sideOf(item)}
        startsDay={startsDay(visible, index)}
        bannerUnder={bannerUnder}
        userId={userId}
        therapist={therapist}
        closeChat={closeChat}
        onLongPress={setMenuFor}
        onReply={startReply}
      />
    ),
    [sideOf, visible, bannerUnder, userId, therapist, startReply, closeChat],
  );

  // Comes after the hooks, so their order is the same while loading and afterwards.
  if (loading) {
    return (
      <View style={styles.center} testID="chat-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const typing = counsellorIsTyping(chatData?.typing, therapist);
  // Because the list is inverted, its header is drawn at the bottom, below the newest message;
  // that is where the typing line and the notice belong. For the same reason, offset 0 is the
  // newest end that the scroll button goes to.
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
      {composer.sendFailed ? (
        <Text variant="body4 - regular  (0%)" style={styles.failed} testID="send-failed" accessibilityRole="alert">
          {t('snackbar.somethingWrongError')}
        </Text>
      ) : null}
      {deactivated ? null : (
        <ChatComposer
          text={composer.text}
          onChangeText={composer.changeText}
          reply={composer.reply}
          onCancelReply={composer.cancelReply}
          onSend={composer.send}
        />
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

/**
 * `toNewest` is positioned absolutely, so the button floats over the list and takes no room when
 * it appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  typing: { marginVertical: 4, marginLeft: 46 },
  toNewest: { position: 'absolute', right: 16, bottom: 80, padding: 6, borderRadius: 18, backgroundColor: '#ffffffcc' },
  failed: { color: '#c0392b', paddingHorizontal: 16, paddingVertical: 4 },
});
