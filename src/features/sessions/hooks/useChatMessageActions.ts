import { useCallback } from 'react';

import { deleteChatMessage, saveMessagesReceived, saveTyping } from '@/backend/repo/chats';
import type { Group } from '@/security/kit';

/** The English text a deleted message is replaced with, encrypted for the chat's group. */
export const DELETED_MESSAGE_TEXT = 'This message was deleted';

/** Writes of the chat list that need no decrypting: typing, receipts and deletion. */
export function useChatMessageActions(chatId: string | undefined) {
  const setTyping = useCallback(
    (typing: boolean) => {
      if (chatId) saveTyping(typing, chatId).catch(() => undefined);
    },
    [chatId],
  );

  const markReceived = useCallback(
    (messages: readonly { docId?: string }[]) => {
      if (chatId) saveMessagesReceived(messages, chatId);
    },
    [chatId],
  );

  /** Replaces the message's text with the deleted text; false when it can't (no group or ids). */
  const deleteMessage = useCallback(
    async (group: Group | null, message: { chatId?: unknown; docId?: unknown }): Promise<boolean> => {
      if (!group || typeof message.chatId !== 'string' || typeof message.docId !== 'string') return false;
      const text = await group.encrypt(DELETED_MESSAGE_TEXT);
      await deleteChatMessage({ deletedAt: new Date(), text }, message.chatId, message.docId);
      return true;
    },
    [],
  );

  return { setTyping, markReceived, deleteMessage };
}
