import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { listenChatMessages } from '@/backend/repo/chats';
import { useEThree } from '@/security/EThreeProvider';
import type { Card, FindUsersResult, Group } from '@/security/kit';
import type { DecryptedChatMessage } from '../types';

export const CHAT_MESSAGE_LIMIT = 100;

export interface UseChatInput {
  chatId: string | undefined;
  userId: string | undefined;
  counsellorUId: string | undefined;
  /** The chat was created end-to-end encrypted. */
  createdEncrypted?: boolean;
  /** Only the group is wanted. */
  skipMessages?: boolean;
}

export interface UseChatResult {
  group: Group | null;
  loading: boolean;
  messages: DecryptedChatMessage[];
  /** The group or the messages could not be loaded; `retry` tries again. */
  error: boolean;
  retry: () => void;
  /** Resolves with the group once it is loaded; rejects when loading it failed. */
  waitForGroup: () => Promise<Group>;
}

interface Waiter {
  resolve: (group: Group) => void;
  reject: (error: unknown) => void;
}

const isGroupError = (error: unknown) => !!error && (error as { name?: unknown }).name === 'GroupError';

/**
 * A chat's encryption group and its newest 100 messages, decrypted and followed live. A group the
 * key service does not know is created anew for both parties and used at once; a group that holds
 * only the user gets the counsellor added.
 */
export function useChat({
  chatId,
  userId,
  counsellorUId,
  createdEncrypted = false,
  skipMessages = false,
}: UseChatInput): UseChatResult {
  const { eThree } = useEThree();
  const [group, setGroup] = useState<Group | null>(null);
  const [cards, setCards] = useState<{ own: Card; counsellor: Card } | null>(null);
  const [messages, setMessages] = useState<DecryptedChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const groupRef = useRef<Group | null>(null);
  const failedRef = useRef<unknown>(undefined);
  const waiters = useRef<Waiter[]>([]);

  const settle = useCallback((loaded: Group | null, failure?: unknown) => {
    groupRef.current = loaded;
    failedRef.current = loaded ? undefined : failure;
    const pending = waiters.current;
    waiters.current = [];
    for (const waiter of pending) {
      if (loaded) waiter.resolve(loaded);
      else waiter.reject(failure);
    }
  }, []);

  useEffect(() => {
    if (!eThree || !chatId || !userId || !counsellorUId) return undefined;
    let current = true;
    groupRef.current = null;
    failedRef.current = undefined;
    (async () => {
      const found = (await eThree.findUsers([userId, counsellorUId])) as FindUsersResult;
      const own = found[userId];
      const counsellor = found[counsellorUId];
      let loaded: Group;
      try {
        loaded = await eThree.loadGroup(chatId, own);
        if (loaded.participants.length === 1 && loaded.participants[0] !== counsellorUId) {
          // A group that holds only the user: the counsellor could read nothing. The same group
          // object gains the counsellor, so it stays in use whether or not the add succeeds.
          void loaded.add(counsellor).then(
            () => reportMessage('Successfully repaired chat by adding counselor to chat.', { chatId }),
            (addError: unknown) => reportError(addError, 'Error repairing chat by adding counselor', { chatId }),
          );
        }
      } catch (loadError) {
        if (!isGroupError(loadError)) throw loadError;
        loaded = await eThree.createGroup(chatId, [own, counsellor]);
        reportMessage('Successfully repaired chat by creating a group.', { chatId });
      }
      if (!current) return;
      setCards({ own, counsellor });
      setGroup(loaded);
      settle(loaded);
    })().catch((failure: unknown) => {
      if (!current) return;
      reportError(failure, 'Error loading the chat group', { chatId });
      setError(true);
      setLoading(false);
      settle(null, failure ?? new Error('The chat group could not be loaded'));
    });
    return () => {
      current = false;
    };
  }, [eThree, chatId, userId, counsellorUId, attempt, settle]);

  useEffect(() => {
    if (skipMessages || !group || !cards || !chatId) return undefined;
    const stop = listenChatMessages(
      chatId,
      CHAT_MESSAGE_LIMIT,
      group,
      cards.own,
      cards.counsellor,
      (delivered) => {
        setMessages(delivered as DecryptedChatMessage[]);
        setLoading(false);
      },
      { createdEncrypted },
    );
    return stop;
  }, [group, cards, chatId, skipMessages, createdEncrypted]);

  const retry = useCallback(() => {
    setError(false);
    setLoading(true);
    setAttempt((value) => value + 1);
  }, []);

  const waitForGroup = useCallback(() => {
    if (groupRef.current) return Promise.resolve(groupRef.current);
    if (failedRef.current !== undefined) return Promise.reject(failedRef.current);
    return new Promise<Group>((resolve, reject) => waiters.current.push({ resolve, reject }));
  }, []);

  return { group, loading, messages, error, retry, waitForGroup };
}
