/*
 * Lays out one chat message: a centred note for system messages, otherwise a bubble on the right
 * for the user or on the left for the assistant. `bubbleExtraOf` picks the card above the text,
 * and that choice is also passed to the text renderer so it knows whether the content card is
 * already drawn. `showsAvatar` decides separately whether the avatar slot is filled. Ratings and
 * long presses go up to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { navigateByName } from '@/navigation/navigateByName';
import type { Feedback } from '../hooks/engineTypes';
import type { AIBotMessage } from '../messages/messageRecords';
import { useIsHalvoDirectTone } from '../state/selectors';
import { AIContentCard } from './AIContentCard';
import { AIMessageTextRenderer } from './AIMessageTextRenderer';
import { AI_AVATARS } from './assistantAvatar';
import { BotRating } from './BotRating';

/** What a bubble draws above its text: the content card, the rating card, or nothing. */
export function bubbleExtraOf(message: AIBotMessage): 'content' | 'rating' | null {
  // A missing text counts as empty, so a meditation id without words leads to the content card.
  const text = message.text ?? '';
  // `open_meditation` gets the card even when there is text. A bare `meditationId` gets it only
  // without text; with text, this returns null or 'rating' and the renderer is told that no
  // content card is shown.
  if (message.functionName === 'open_meditation' || (message.functionArguments?.meditationId && !text))
    return 'content';
  // Checked second, so a message that qualifies for both gets the content card and not the rating.
  if (message.reviewTheBot) return 'rating';
  return null;
}

/** Whether an assistant bubble shows the avatar beside it: when it has words, a recommendation or a rating. */
export function showsAvatar(message: AIBotMessage): boolean {
  // Looks at the recommendation's title, not its id, and applies no check of who sent the message;
  // the caller leaves out the user's own.
  return Boolean(message.text || message.functionArguments?.meditationTitle || message.reviewTheBot);
}

/** The id a rating is sent for: the message's own id, else its document id. */
const ratedId = (message: AIBotMessage): string => String(message._id || message.messageId || '');

/** One message of the written conversation. */
export function ChatBubble({
  message,
  sendSystemMessageToBot,
  onSendFeedback,
  onLongPress,
}: {
  message: AIBotMessage;
  sendSystemMessageToBot: (text: string) => void;
  /**
   * Optional: when it is absent, a rating given in the card is dropped silently. The id passed is
   * an empty string if the message has neither `_id` nor `messageId`.
   */
  onSendFeedback?: (messageId: string, feedback: Feedback) => void;
  /**
   * Gets the whole message. System notes never call it, as they are drawn without a `Pressable`.
   */
  onLongPress: (message: AIBotMessage) => void;
}): React.ReactElement {
  // These hooks must stay above the early return for system messages; React needs the same hooks
  // in the same order on every render.
  const theme = useCustomTheme();
  const direct = useIsHalvoDirectTone();
  const navigation = useNavigation();
  // Comes before the sender is looked at, so a system message has no side, avatar or card,
  // whatever its other fields say.
  if (message.system) {
    return (
      <View style={[styles.note, { backgroundColor: theme.styles.background['bg-tertiary'] }]}>
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
          {message.text}
        </Text>
      </View>
    );
  }
  // Any other sender id, or none at all, puts the message on the assistant's side.
  const isRight = message.user?._id === 'user';
  // The rating background takes precedence over the side, so it applies before `isRight` is even
  // considered.
  const background = message.reviewTheBot
    ? theme.styles.background['bg-tertiary']
    : isRight
      ? theme.styles.colors['action blue']['blue-chat']
      : theme.styles.background['bg-secondary'];
  const extra = bubbleExtraOf(message);
  // Even when this is false, the left side keeps its empty slot of 32 plus 8 margin, so bubbles
  // without an avatar line up with those that have one.
  const avatar = !isRight && showsAvatar(message);
  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      style={[styles.row, isRight ? styles.right : styles.left]}
      testID={`ai-message-${message.user?._id}`}
    >
      {isRight ? null : (
        <View style={styles.avatarSlot}>
          {avatar ? (
            <Image
              source={direct ? AI_AVATARS.direct : AI_AVATARS.caring}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
              testID={direct ? 'ai-avatar-direct' : 'ai-avatar-caring'}
            />
          ) : null}
        </View>
      )}
      <View
        style={[
          styles.bubble,
          isRight ? styles.bubbleRight : styles.bubbleLeft,
          { backgroundColor: background },
          message.isPotentialCrisisMessage ? { borderWidth: 1, borderColor: theme.styles.text['text-error'] } : null,
        ]}
      >
        {extra === 'content' ? (
          <AIContentCard message={message} navigate={(name, params) => navigateByName(navigation, name, params)} />
        ) : extra === 'rating' ? (
          <BotRating currentMessage={message} handleSend={(feedback) => onSendFeedback?.(ratedId(message), feedback)} />
        ) : null}
        {message.text ? (
          <AIMessageTextRenderer
            message={message}
            isRight={isRight}
            sendSystemMessageToBot={sendSystemMessageToBot}
            contentCardShown={extra === 'content'}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Shared by the slot and the image so that they stay the same width; half of it, 16, makes the
 * image round.
 */
const AVATAR = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatarSlot: { width: AVATAR, marginRight: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  bubbleLeft: { borderBottomLeftRadius: 2 },
  bubbleRight: { borderBottomRightRadius: 2 },
  note: { alignSelf: 'center', borderRadius: 12, padding: 10, marginVertical: 6 },
});
