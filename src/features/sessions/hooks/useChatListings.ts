import { useAppSelector } from '@/state/hooks';
import type { ChatListing } from '../state/chatSlice';

/** The user's decoded counsellor chats, newest message first. */
export function useChatListings(): ChatListing[] {
  return useAppSelector((state) => state.chat.chatListings);
}
