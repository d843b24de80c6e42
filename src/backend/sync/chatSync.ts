import type { AnyAction } from '@reduxjs/toolkit';
import { useContext, useEffect } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { getUnreadMessages, listenChats } from '@/backend/repo/chats';
import { setChatListing, updateChatCount, type ChatListing, type ChatState } from '@/features/sessions/state/chatSlice';
import { decryptLastMessage } from '@/security/chatMessages';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { toTimeOfDayText } from './convert';
import { createSnapshotOrder } from './snapshotOrder';

export const UNREAD_RECOUNT_INTERVAL_MS = 10000;

type LastMessage = Record<string, unknown> & { createdAt?: unknown };
type Chat = Record<string, unknown> & { chatId: string; lastMessage?: LastMessage };

/** The listing form of a decrypted chat: call and recommendation times as time of day, call join events dropped. */
export function toChatListing(chat: Chat): ChatListing {
  if (!chat.lastMessage) return chat;
  const { callJoinedEvents: _dropped, ...lastMessage } = chat.lastMessage;
  if (lastMessage.callTime !== undefined) lastMessage.callTime = toTimeOfDayText(lastMessage.callTime);
  if (lastMessage.recommendedAt !== undefined) lastMessage.recommendedAt = toTimeOfDayText(lastMessage.recommendedAt);
  return { ...chat, lastMessage };
}

/** Newest last message first; chats without a last message after all others. */
export function sortChatListings(listings: ChatListing[]): ChatListing[] {
  const createdAt = (listing: ChatListing) => {
    const value = (listing.lastMessage as LastMessage | undefined)?.createdAt;
    return typeof value === 'string' ? value : undefined;
  };
  return [...listings].sort((a, b) => {
    const first = createdAt(a);
    const second = createdAt(b);
    if (first === undefined || second === undefined)
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    return second < first ? -1 : second > first ? 1 : 0;
  });
}

export interface ChatListSyncDeps<Instance> {
  dispatch: (action: AnyAction) => unknown;
  eThree: Instance;
  decryptLastMessage: (chats: Chat[], eThree: Instance) => Promise<Chat[]>;
  listenChats: (onChats: (chats: Chat[]) => void) => (() => void) | void;
}

/**
 * Listens to the user's chats and stores the decoded listing. Each chat's last message is decrypted
 * on its own: one that fails is reported and that chat left out, so a single unreadable message
 * does not freeze the whole list.
 */
export function startChatListSync<Instance>(deps: ChatListSyncDeps<Instance>): () => void {
  const order = createSnapshotOrder();
  const decodeOne = async (chat: Chat): Promise<ChatListing | null> => {
    try {
      const [decoded] = await deps.decryptLastMessage([chat], deps.eThree);
      return toChatListing(decoded ?? chat);
    } catch (error) {
      reportError(error ?? new Error('Last message could not be decrypted'), 'Error decrypting the last chat message', {
        chatId: chat.chatId,
      });
      return null;
    }
  };
  const unsubscribe = deps.listenChats((chats) => {
    if (order.stopped) return;
    const ticket = order.next();
    Promise.all((chats ?? []).map(decodeOne))
      .then((decoded) => {
        const listings = sortChatListings(decoded.filter((listing): listing is ChatListing => listing !== null));
        order.applyIfCurrent(ticket, () => deps.dispatch(setChatListing(listings)));
      })
      .catch((error: unknown) => reportError(error, 'Error fetching chats'));
  });
  return () => {
    order.stop();
    unsubscribe?.();
  };
}

export interface UnreadRecountDeps {
  dispatch: (action: AnyAction) => unknown;
  getChatState: () => ChatState;
  countUnread: (chatId: string) => Promise<number>;
  intervalMs?: number;
}

/** Counts every chat's unread messages against the store on each tick. */
export async function recountUnread(deps: Omit<UnreadRecountDeps, 'intervalMs'>): Promise<void> {
  const { chatListings } = deps.getChatState();
  await Promise.all(
    chatListings.map(async ({ chatId }) => {
      try {
        const unreadCount = await deps.countUnread(chatId);
        if (unreadCount !== deps.getChatState().unreadChats[chatId])
          deps.dispatch(updateChatCount({ unreadCount, chatId }));
      } catch {
        // A failed count changes nothing; the next tick counts again.
      }
    }),
  );
}

/** Recounts on a timer; a tick is skipped while the previous recount still runs, so counts land in order. */
export function startUnreadRecount(deps: UnreadRecountDeps): () => void {
  let running = false;
  const timer = setInterval(() => {
    if (running) return;
    running = true;
    void recountUnread(deps).finally(() => {
      running = false;
    });
  }, deps.intervalMs ?? UNREAD_RECOUNT_INTERVAL_MS);
  return () => clearInterval(timer);
}

type DecryptLastMessage = ChatListSyncDeps<unknown>['decryptLastMessage'];

/**
 * Keeps the chat listing in step with the database while chats are on for the user and the kit is
 * ready, and recounts unread messages every 10000 ms while chats are on. Mounted by the sync root
 * for the whole run.
 */
export function useChatStateFirestoreSync(): void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const { eThree, isAvailable } = useContext(EThreeContext);
  const { chatsEnabled } = useGetHiddenModules();

  useEffect(() => {
    if (!chatsEnabled || !eThree || !isAvailable) return undefined;
    return startChatListSync({
      dispatch,
      eThree,
      decryptLastMessage: decryptLastMessage as unknown as DecryptLastMessage,
      listenChats: (onChats) => listenChats(onChats as Parameters<typeof listenChats>[0]),
    });
  }, [dispatch, chatsEnabled, eThree, isAvailable]);

  useEffect(() => {
    if (!chatsEnabled) return undefined;
    return startUnreadRecount({
      dispatch,
      getChatState: () => appStore.getState().chat,
      countUnread: async (chatId) => (await getUnreadMessages(chatId)).length,
    });
  }, [dispatch, appStore, chatsEnabled]);
}

/** The whole chat slice. */
export function useSelectChats(): ChatState {
  return useAppSelector((state) => state.chat, shallowEqual);
}

export function useSelectUserHasChats(): boolean {
  return useAppSelector((state) => state.chat.chatListings.length > 0, shallowEqual);
}

/** The chat list's hooks for features: its watcher and its selectors. */
export const ChatStore = { useSelectChats, useSelectUserHasChats, useChatStateFirestoreSync };
