import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getChat } from '@/backend/repo/chats';
import type { ChatParties } from '../types';

export interface ChatPartiesState {
  parties: ChatParties | null;
  error: boolean;
  retry: () => void;
}

/**
 * Who the chat is between, read from its record: the counsellor's uid is never taken from a
 * route's parameters, which any link could set. A chat of another user counts as a failure.
 */
export function useChatParties(chatId: string | undefined, userId: string | undefined): ChatPartiesState {
  const [parties, setParties] = useState<ChatParties | null>(null);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!chatId || !userId) return undefined;
    let current = true;
    getChat(chatId)
      .then((chat) => {
        if (!current) return;
        if (!chat || chat.userId !== userId || typeof chat.therapistUId !== 'string' || !chat.therapistUId)
          throw new Error('The chat is not one of the signed-in user');
        setError(false);
        setParties({
          userId,
          therapistId: String(chat.therapistId ?? ''),
          therapistUId: chat.therapistUId,
          e2ee: chat.e2ee === true,
        });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        reportError(failure, 'Error reading the chat', { chatId });
        setError(true);
      });
    return () => {
      current = false;
    };
  }, [chatId, userId, attempt]);

  const retry = useCallback(() => {
    setError(false);
    setAttempt((value) => value + 1);
  }, []);
  return { parties, error, retry };
}
