import { useContext, useEffect } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { Repo } from '@/backend/Repo';
import type { ChatState } from '@/features/sessions/state/chatSlice';
import { decryptLastMessage } from '@/security/chatMessages';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGetHiddenModules } from '@/state/selectors/user';
import type { RootState } from '@/state/store';
import { startChatListSync, startUnreadRecount } from './chatSync';

type DecryptLastMessage = Parameters<typeof startChatListSync>[0]['decryptLastMessage'];

/**
 * Keeps the chat listing in step with the database while chats are on for the user and the kit is
 * ready, and recounts unread messages every 10000 ms while chats are on. Mounted by the sync root
 * for the whole run.
 */
function useChatStateFirestoreSync(): void {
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
      onChatsChange: (callback) => Repo.onChatsChange(callback as Parameters<typeof Repo.onChatsChange>[0]),
    });
  }, [dispatch, chatsEnabled, eThree, isAvailable]);

  useEffect(() => {
    if (!chatsEnabled) return undefined;
    return startUnreadRecount({
      dispatch,
      getChatState: () => appStore.getState().chat,
      countUnread: async (chatId) => (await Repo.getMessagesById(chatId)).size,
    });
  }, [dispatch, appStore, chatsEnabled]);
}

/** The whole chat slice. */
function useSelectChats(): ChatState {
  return useAppSelector((state) => state.chat, shallowEqual);
}

function useSelectUserHasChats(): boolean {
  return useAppSelector((state) => state.chat.chatListings.length > 0, shallowEqual);
}

/** Facade of the counsellor-chat slice and its watcher. */
export const ChatStore = { useSelectChats, useSelectUserHasChats, useChatStateFirestoreSync };
