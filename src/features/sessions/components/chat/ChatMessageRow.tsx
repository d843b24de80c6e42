import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design/components/display';
import { SwipeItem } from '@/design/components/gestures';
import { Text, useCustomTheme } from '@/design/theme';
import { dayLabel } from '../../model/messageList';
import { replaceHtmlTags } from '../../model/replaceHtmlTags';
import type { DecryptedChatMessage, Therapist } from '../../types';
import { ChatMessageBubble, type Side } from './ChatMessageBubble';
import { MatchCounsellorBanner } from './CounsellorFooters';

/**
 * A system message drawn as a note across the list. Recommendations draw their card, and a
 * video-call message its bubble even where an older one was stored as a system message.
 */
export const isSystemNote = (message: DecryptedChatMessage) =>
  !!message.system && message.messageType !== 'blendedCareRecommendation' && message.messageType !== 'videoCall';

export interface ChatMessageRowProps {
  item: DecryptedChatMessage;
  side: Side;
  /** The message is the first of its day in the list. */
  startsDay: boolean;
  /** The system note under which the "explore the app" box stands. */
  bannerUnder: string | undefined;
  userId: string;
  therapist: Therapist | null;
  closeChat?: () => void;
  onLongPress: (message: DecryptedChatMessage) => void;
  onReply: (message: DecryptedChatMessage) => void;
}

/** One row of the chat: the day above it where one starts, then a note, or a bubble (the counsellor's with its avatar). */
export function ChatMessageRow({
  item,
  side,
  startsDay,
  bannerUnder,
  userId,
  therapist,
  closeChat,
  onLongPress,
  onReply,
}: ChatMessageRowProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const day =
    startsDay && item.createdAt instanceof Date ? (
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
      counsellorName={therapist?.name ?? ''}
      timezone={typeof therapist?.timezone === 'string' ? therapist.timezone : undefined}
      closeChat={closeChat}
      onLongPress={onLongPress}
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
        <SwipeItem setMessageReply={() => onReply(item)}>{row}</SwipeItem>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
