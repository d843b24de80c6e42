import type { Span } from '@sentry/react-native';

import { startCrashSpan } from '@/analytics/crashReporting';
import { chatStartStep, deleteChat, saveChat } from '@/backend/repo/chats';
import type { EThree } from '@/security/kit';
import { retryWithBackoff } from '@/utils/retryWithBackoff';

/** Waits of every retried step of a chat start: 100 ms growing to at most 1000 ms. */
export const CHAT_RETRY_DELAYS: readonly [number, number] = [100, 1000];
export const CHAT_RECORD_ATTEMPTS = 3;
export const CHAT_GROUP_ATTEMPTS = 3;
export const CHAT_DELETE_ATTEMPTS = 5;

const SPAN_OK = { code: 1, message: 'ok' } as const;
const SPAN_INTERNAL_ERROR = { code: 2, message: 'internal_error' } as const;
const SPAN_UNAVAILABLE = { code: 2, message: 'unavailable' } as const;

export interface ChatGroupRequest {
  chatId: string;
  eThree: EThree | null | undefined;
  therapistUId: string;
  userId: string;
  parentSpan?: Span;
}

/**
 * The chat's encryption group with the user and the counsellor. Without a kit instance nothing is
 * made (the chat screen makes the group when it opens the chat).
 */
export async function createChatGroup({ chatId, eThree, therapistUId, userId, parentSpan }: ChatGroupRequest) {
  chatStartStep(0.2, 'createChatGroup');
  const span = startCrashSpan({ name: 'create chat group', op: 'ethree', parentSpan });
  try {
    if (!eThree) {
      span.setStatus(SPAN_UNAVAILABLE);
      return;
    }
    const cards = await eThree.findUsers([userId, therapistUId]);
    await eThree.createGroup(chatId, cards);
    span.setStatus(SPAN_OK);
  } catch (error) {
    span.setStatus(SPAN_INTERNAL_ERROR);
    throw error;
  } finally {
    span.end();
  }
}

export const createNewChat = retryWithBackoff(saveChat, CHAT_RECORD_ATTEMPTS, CHAT_RETRY_DELAYS);
export const createChatGroupWithRetry = retryWithBackoff(createChatGroup, CHAT_GROUP_ATTEMPTS, CHAT_RETRY_DELAYS);
export const deleteSpecificChat = retryWithBackoff(deleteChat, CHAT_DELETE_ATTEMPTS, CHAT_RETRY_DELAYS);

// Runs per user and counsellor, chained: an overlapping start waits and then finds the chat.
const runs = new Map<string, Promise<unknown>>();

/** Runs `start` after every earlier start with the same key has ended, so overlapping taps make one chat. */
export function serialised<T>(key: string, start: () => Promise<T>): Promise<T> {
  const previous = runs.get(key) ?? Promise.resolve();
  const run = previous.then(start, start);
  const tail = run.catch(() => undefined);
  runs.set(key, tail);
  void tail.then(() => {
    if (runs.get(key) === tail) runs.delete(key);
  });
  return run;
}
