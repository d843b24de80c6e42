import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { saveChatMessage } from '@/backend/repo/chats';
import { useSelfHarmDetector } from '@/features/crisis';
import type { Group } from '@/security/kit';
import { formatMessageToBeSent, newMessageId } from '../model/messageRecords';
import type { DecryptedChatMessage } from '../types';

export type SendChatMessage = (
  text: string,
  replyTo?: DecryptedChatMessage | null,
  options?: { system?: boolean },
) => Promise<boolean>;

/**
 * Sends one text: it waits for the chat's group, goes to the self-harm check (a system message
 * does not), is encrypted for the group and written. Resolves false when it was not sent
 * (reported), so the caller can keep the text.
 */
export function useSendChatMessage({
  chatId,
  userId,
  counsellorUId,
  waitForGroup,
}: {
  chatId: string | undefined;
  userId: string | undefined;
  counsellorUId: string | undefined;
  waitForGroup: () => Promise<Group>;
}): SendChatMessage {
  const { recordEvent } = useMixpanel();
  const { selfHarmCheck } = useSelfHarmDetector();

  return useCallback<SendChatMessage>(
    async (text, replyTo, { system = false } = {}) => {
      try {
        if (!chatId || !userId || !counsellorUId) throw new Error('The chat is not loaded yet');
        const group = await waitForGroup();
        if (!system) selfHarmCheck(text);
        const encryptedMessage = await group.encrypt(text);
        void recordEvent('sentMessage', { time: Date.now() });
        const document = formatMessageToBeSent({
          _id: newMessageId(),
          createdAt: new Date(),
          encryptedMessage,
          chatId,
          userId,
          isSystemMessage: system,
          parentMessage: replyTo ?? undefined,
        });
        await saveChatMessage({ ...document, chatId, recipientUId: counsellorUId });
        return true;
      } catch (error) {
        reportError(error ?? new Error('The message was not sent'), 'Error sending a chat message', { chatId });
        return false;
      }
    },
    [chatId, userId, counsellorUId, waitForGroup, selfHarmCheck, recordEvent],
  );
}
