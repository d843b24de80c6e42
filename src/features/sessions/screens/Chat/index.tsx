import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ConfirmationModal } from '@/design/components/dialogs';
import { ScreenHeader } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { ChatLock } from '@/features/account';
import { ChatComponent } from '../../components/chat/ChatComponent';
import { ChatVideoCallPopup } from '../../components/ChatVideoCallPopup';
import { CreditsBanner } from '../../components/CreditsBanner';
import { useChat } from '../../hooks/useChat';
import { useChatOpening } from '../../hooks/useChatOpening';
import { useChatParties } from '../../hooks/useChatParties';
import { useOwnUid } from '../../hooks/useOwnUid';
import { useSendChatMessage } from '../../hooks/useSendChatMessage';
import { useTherapistRecord } from '../../hooks/useTherapistRecord';
import { useChatHeader } from './useChatHeader';

export const DEFAULT_TIMEZONE = 'Europe/Berlin';

export type ChatParams = {
  chatId: string;
  isNewChat?: boolean;
  scheduleCall?: boolean;
  closeChat?: () => void;
  showHeader?: boolean;
  preFilledText?: string;
  isFromOnboarding?: boolean;
  showJourneySuggestionMessage?: boolean;
};

function ChatLoadError({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={styles.center} testID="chat-load-error">
      <Text variant="body1 - regular  (0%)" style={[styles.errorText, { color: theme.styles.text['text-primary'] }]}>
        {t('chatErrorBanner.description')}
      </Text>
      <PrimaryButton label={t('retry')} onPress={onRetry} testID="chat-retry" />
    </View>
  );
}

function ChatContent({ params }: { params: ChatParams }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const userId = useOwnUid();
  const { chatId } = params;
  const parties = useChatParties(chatId, userId);
  const chat = useChat({
    chatId,
    userId,
    counsellorUId: parties.parties?.therapistUId,
    createdEncrypted: parties.parties?.e2ee,
  });
  const therapist = useTherapistRecord(parties.parties?.therapistId, chatId);
  const send = useSendChatMessage({
    chatId,
    userId,
    counsellorUId: parties.parties?.therapistUId,
    waitForGroup: chat.waitForGroup,
  });
  const { requestVideoCall, isRequestingCall } = useChatOpening({
    chatId,
    userId,
    ready: !!chat.group && !!parties.parties,
    isNewChat: params.isNewChat === true,
    scheduleCall: params.scheduleCall === true,
    preFilledText: params.preFilledText,
    messages: chat.messages,
    send,
  });

  // The confirmation after a request for more sessions made from the chat's banner.
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const title = therapist?.name ? therapist.name.toLocaleUpperCase() : '';
  useChatHeader({ title, fromOnboarding: params.isFromOnboarding || params.showJourneySuggestionMessage });

  const failed = parties.error || chat.error;
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="chat">
      {params.showHeader ? <ScreenHeader title={title} showLeftIcon handleLeftIconPress={params.closeChat} /> : null}
      <CreditsBanner showingInChat onRequestSent={() => setConfirmationVisible(true)} />
      {!params.closeChat ? (
        <ChatVideoCallPopup
          chatId={chatId}
          requestVideoCall={requestVideoCall}
          isRequesting={isRequestingCall}
          therapistId={therapist?.id}
          isDeactivated={therapist?.isDeactivated === true}
          timezone={typeof therapist?.timezone === 'string' ? therapist.timezone : DEFAULT_TIMEZONE}
        />
      ) : null}
      {failed ? (
        <ChatLoadError
          onRetry={() => {
            parties.retry();
            chat.retry();
          }}
        />
      ) : (
        <ChatComponent
          therapist={therapist}
          chatId={chatId}
          userId={userId ?? ''}
          group={chat.group}
          closeChat={params.closeChat}
          messages={chat.messages}
          onSend={send}
          loading={chat.loading}
        />
      )}
      <ConfirmationModal
        visible={confirmationVisible}
        title={t('thankYouForSharingThisWithUs')}
        text={t('ourTeamReviewingDetails')}
        showTitleCancel
        onCancel={() => setConfirmationVisible(false)}
      />
    </View>
  );
}

/** One end-to-end-encrypted chat with a counsellor, behind the device lock of chats. */
export function Chat(): React.ReactElement {
  const params = (useRoute().params ?? {}) as ChatParams;
  // Nothing of the chat runs behind the lock: no messages read, no receipts written.
  return <ChatLock>{params.chatId ? <ChatContent params={params} /> : <View testID="chat" />}</ChatLock>;
}

/** The chat with given parameters, for a chat shown inside another screen (the video call's). */
export function ChatView({ params }: { params: ChatParams }): React.ReactElement {
  return <ChatLock>{params.chatId ? <ChatContent params={params} /> : <View testID="chat" />}</ChatLock>;
}

export default Chat;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { textAlign: 'center' },
});
