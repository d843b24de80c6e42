import React from 'react';
import { useTranslation } from 'react-i18next';

import { BlackButton, PrimaryButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Box, Text, useCustomTheme } from '@/design/theme';

export type ChatCardProps = {
  therapist: { name: string; avatar?: unknown; [key: string]: unknown };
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
