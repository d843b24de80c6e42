import { useEffect, useState } from 'react';

import { deleteAIBotChats } from '@/backend/functions/assistant';
import { listenAIConversations, saveNewAIConversation } from '@/backend/repo/assistant';

export interface ConversationRecord {
  conversationId: string;
  assistantId?: string;
  useOpenAILLM?: boolean;
  locale?: string;
  createdAt?: unknown;
  contentId?: string;
  moduleId?: string;
}

/** Starts a conversation with an assistant and gives its id. */
export const createNewAIConversation = (assistantId: string, useOpenAILLM: boolean, locale: string): Promise<string> =>
  saveNewAIConversation(assistantId, useOpenAILLM, locale);

/** Deletes conversations (with their messages) of the signed-in user. */
export const deleteConversations = (chatIds: string[]): Promise<unknown> => deleteAIBotChats({ chatIds });

/** The user's conversations, newest first, while the caller is mounted. */
export function useAIConversations(): ConversationRecord[] {
  const [records, setRecords] = useState<ConversationRecord[]>([]);
  useEffect(() => {
    const stop = listenAIConversations((documents) => setRecords(documents as unknown as ConversationRecord[]));
    return () => stop?.();
  }, []);
  return records;
}
