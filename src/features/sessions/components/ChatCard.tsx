import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { BlackButton, PrimaryButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Box, Text, useCustomTheme } from '@/design/theme';
import {
  PendingCallInvitesContext,
  useCheckPendingCalls,
  usePendingCallInvites,
  type PendingCallInvite,
} from '../hooks/usePendingCalls';
import { useVideoCallEnabled } from '../hooks/useVideoCallEnabled';

export type ChatCardProps = {
  /** The counsellor's record; an empty record (not found) still draws the card. */
  therapist:
    | { name?: string; uid?: string; avatar?: unknown; isDeactivated?: unknown; [key: string]: unknown }
    | undefined
    | null;
  chatId: string;
  /** Opens the chat; true asks it to start with scheduling a call. */
  navigateToChat: (scheduleCall: boolean) => void;
  lastMessage?: { text?: string; [key: string]: unknown };
};

/** A counselling chat: the counsellor, the latest message, and buttons to open it or schedule a call. */
export function ChatCard(props: ChatCardProps): React.ReactElement | null {
  // Inside a list that already listens for the invitations the card reads them from there.
  const shared = useContext(PendingCallInvitesContext);
  return shared ? <ChatCardBody {...props} invites={shared} /> : <ChatCardListening {...props} />;
}

function ChatCardListening(props: ChatCardProps): React.ReactElement | null {
  return <ChatCardBody {...props} invites={usePendingCallInvites()} />;
}

function ChatCardBody({
  therapist,
  chatId,
  navigateToChat,
  lastMessage,
  invites,
}: ChatCardProps & { invites: PendingCallInvite[] }): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const videoCallEnabled = useVideoCallEnabled();
  const callPending = useCheckPendingCalls(chatId);
  if (!therapist) return null;

  const uid = typeof therapist.uid === 'string' ? therapist.uid : '';
  // A counsellor without a uid (record not found) cannot be the sender of any invitation.
  const hasInvite = uid !== '' && invites.some((invite) => invite.therapistProfile?.uid === uid);
  const sessionInProgress = callPending || hasInvite;
  const deactivated = therapist.isDeactivated === true;
  const canSchedule = videoCallEnabled && !sessionInProgress && !deactivated;
  const avatar = typeof therapist.avatar === 'string' ? therapist.avatar : undefined;
  const name = typeof therapist.name === 'string' ? therapist.name : '';
  const banner = { backgroundColor: theme.styles.colors['action blue']['blue-primary'] };

  return (
    <Box
      borderRadius="lg"
      overflow="hidden"
      testID={`chat-card-${chatId}`}
      style={{ backgroundColor: theme.styles.background['bg-secondary'] }}
    >
      {sessionInProgress ? (
        <Box paddingVertical="s" paddingHorizontal="xl" style={banner} testID="chat-card-banner">
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-black'] }}>
            {t(hasInvite ? 'Availabilities received' : 'Waiting for response').toUpperCase()}
          </Text>
        </Box>
      ) : null}
      <Box padding="xl">
        <Box flexDirection="row" alignItems="center">
          <Avatar size={40} src={avatar} />
          <Box marginLeft="lg" flexShrink={1}>
            <Text variant="title1 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
              {name}
            </Text>
            {lastMessage?.text ? (
              <Text
                variant="body4 - regular  (0%)"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ color: theme.styles.text['text-secondary'] }}
              >
                {lastMessage.text}
              </Text>
            ) : null}
          </Box>
        </Box>
        <Box marginTop="xl">
          {canSchedule ? (
            <Box marginBottom="m">
              <PrimaryButton label={t('scheduleVideoSession')} size="large" onPress={() => navigateToChat(true)} />
            </Box>
          ) : null}
          {/* The outlined look takes its label and border from the mode, so it reads on both backgrounds. */}
          <BlackButton label={t('openChat')} showText size="large" onPress={() => navigateToChat(false)} />
        </Box>
      </Box>
    </Box>
  );
}
