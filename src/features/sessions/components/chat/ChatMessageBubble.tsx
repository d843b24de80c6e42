import { format } from 'date-fns';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';

import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { replaceHtmlTags } from '../../model/replaceHtmlTags';
import type { DecryptedChatMessage } from '../../types';
import { VideoBubble } from '../VideoBubble';
import { HtmlMessageText } from './HtmlMessageText';
import { MessageTicks } from './MessageTicks';
import { recommendationSlot } from './recommendationSlot';
import { ReplyPreview } from './ReplyPreview';

export type Side = 'left' | 'right';

export type ChatMessageBubbleProps = {
  message: DecryptedChatMessage;
  side: Side;
  userId: string;
  counsellorName: string;
  timezone?: string;
  hideReplyPreview?: boolean;
  /** Given when the chat is embedded in a call. */
  closeChat?: () => void;
  /** Long press on a message that has a menu. */
  onLongPress?: (message: DecryptedChatMessage) => void;
};

const USER_BUBBLE = '#1F1E5F';
const OFFER_BUBBLE = '#f3e9d2';

export const hasOffer = (message: DecryptedChatMessage) =>
  message.messageType === 'videoCall' && Array.isArray(message.availableTimes) && message.availableTimes.length > 0;

/**
 * A bubble's text and background. An offer of times has a background of its own on either side;
 * in the dark scheme it is the scheme's own, as its text (and the times inside) follow the scheme.
 */
export function bubbleColours(
  side: 'left' | 'right',
  offer: boolean,
  theme: Pick<CustomTheme, 'styles' | 'darkModeStyles'>,
): { text: string; background: string } {
  const dark = theme.styles === theme.darkModeStyles;
  if (offer)
    return {
      text: theme.styles.text['text-primary'],
      background: dark ? theme.styles.background['bg-tertiary'] : OFFER_BUBBLE,
    };
  if (side === 'left')
    return { text: theme.styles.text['text-primary'], background: theme.styles.background['bg-secondary'] };
  return { text: '#ffffff', background: USER_BUBBLE };
}

/** Whether a long press opens the menu: not on video calls, recommendations or deleted messages. */
export const hasMenu = (message: DecryptedChatMessage) =>
  message.messageType !== 'videoCall' && message.messageType !== 'blendedCareRecommendation' && !message.deletedAt;

function timeOf(message: DecryptedChatMessage): string {
  return message.createdAt instanceof Date ? format(message.createdAt, 'HH:mm') : '';
}

export function ChatMessageBubble({
  message,
  side,
  userId,
  counsellorName,
  timezone,
  hideReplyPreview = false,
  closeChat,
  onLongPress,
}: ChatMessageBubbleProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const renderRecommendation = recommendationSlot.render;
  if (
    message.messageType === 'blendedCareRecommendation' &&
    renderRecommendation &&
    message.blendedCareRecommendation
  ) {
    // The card draws its own frame; it has no menu, so no press handling here.
    return <View testID={`message-${message.docId}`}>{renderRecommendation({ message, closeChat })}</View>;
  }
  const offer = hasOffer(message);
  const { text: textColor, background } = bubbleColours(side, offer, theme);
  const withParent = !!message.parentMessage && !hideReplyPreview;

  const body =
    message.messageType === 'videoCall' ? (
      <VideoBubble message={message} timezone={timezone} pendingColor={textColor} />
    ) : message.messageType === 'blendedCareRecommendation' ? (
      <Text variant="body3 - medium  (0%)" style={{ color: textColor }}>
        {t('counsellorRecommendation')}
      </Text>
    ) : (
      <HtmlMessageText html={message.text} color={textColor} />
    );

  return (
    <Pressable
      testID={`message-${message.docId}`}
      accessibilityLabel={replaceHtmlTags(message.text)}
      onLongPress={
        onLongPress && hasMenu(message)
          ? () => {
              Vibration.vibrate(10);
              onLongPress(message);
            }
          : undefined
      }
      style={[
        styles.bubble,
        side === 'left' ? styles.left : styles.right,
        withParent && styles.withParent,
        { backgroundColor: background },
      ]}
    >
      {withParent ? (
        <ReplyPreview side={side} message={message} counsellorName={counsellorName} userId={userId} />
      ) : null}
      {body}
      {message.messageType !== 'blendedCareRecommendation' ? (
        <View style={styles.footer}>
          <Text variant="caption - regular  (0%)" style={{ color: textColor, opacity: 0.7 }}>
            {timeOf(message)}
          </Text>
          <MessageTicks message={message} side={side} onOffer={offer} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%', marginVertical: 3 },
  left: { borderBottomLeftRadius: 3, alignSelf: 'flex-start' },
  right: { borderBottomRightRadius: 3, alignSelf: 'flex-end' },
  withParent: { maxWidth: '75%' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
});
