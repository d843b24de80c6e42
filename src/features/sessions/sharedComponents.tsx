import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder } from 'react-native';

import type { Therapist } from '@/backend/repo/counsellors';
import { BlackButton, PrimaryButton } from '@/design/components/buttons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { Avatar } from '@/features/voices/sharedComponents';

export type ChatCardProps = {
  therapist: Pick<Therapist, 'name'> & { avatar?: unknown; [key: string]: unknown };
  chatId: string;
  /** Opens the chat; true asks it to start with scheduling a call. */
  navigateToChat: (scheduleCall: boolean) => void;
  lastMessage?: { text?: string; [key: string]: unknown };
};

/** A counselling chat: the counsellor, the latest message, and buttons to open it or schedule a call. */
export function ChatCard({ therapist, chatId, navigateToChat, lastMessage }: ChatCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const avatar = typeof therapist.avatar === 'string' ? therapist.avatar : undefined;
  return (
    <Box
      padding="xl"
      borderRadius="lg"
      testID={`chat-card-${chatId}`}
      style={{ backgroundColor: theme.styles.background['bg-secondary'] }}
    >
      <Box flexDirection="row" alignItems="center">
        <Avatar size={48} src={avatar} />
        <Box marginLeft="lg" flexShrink={1}>
          <Text variant="title1 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {therapist.name}
          </Text>
          {lastMessage?.text ? (
            <Text
              variant="body4 - regular  (0%)"
              numberOfLines={2}
              style={{ color: theme.styles.text['text-secondary'] }}
            >
              {lastMessage.text}
            </Text>
          ) : null}
        </Box>
      </Box>
      <Box marginTop="xl">
        <PrimaryButton label={t('scheduleVideoSession')} onPress={() => navigateToChat(true)} />
        <Box marginTop="m">
          <BlackButton label={t('openChat')} onPress={() => navigateToChat(false)} />
        </Box>
      </Box>
    </Box>
  );
}

/** How far a message must be pulled to the right to count as "reply to this". */
export const REPLY_SWIPE_DISTANCE = 60;
const MAX_PULL = 80;

export type SwipeItemProps = {
  setMessageReply: () => void;
  children?: React.ReactNode;
};

/** Lets a chat message be pulled to the right to reply to it; it springs back on release. */
export function SwipeItem({ setMessageReply, children }: SwipeItemProps): React.ReactElement {
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, Math.min(gesture.dx, MAX_PULL))),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= REPLY_SWIPE_DISTANCE) setMessageReply();
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, setMessageReply],
  );

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
