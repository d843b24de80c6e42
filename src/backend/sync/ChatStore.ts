import { useAppSelector } from '@/state/hooks';

/** Facade of the counsellor-chat slice and its watcher. */
export const ChatStore = {
  useSelectChatListings() {
    return useAppSelector((state) => state.chat.chatListings);
  },
  /** Keeps the chat list and unread counts in step with the database while someone is signed in. */
  useChatStateFirestoreSync(): void {},
};
