import { listenChatTyping } from '@/backend/repo/chats';
import { checkedId } from '@/backend/repo/ids';
import type { StoredFields } from '@/backend/repo/records';
import { useLiveValue } from '@/utils/useLiveValue';

/** Follows a chat's typing state while the calling screen is mounted; a bad id is the error at once. */
export function useChatTyping(chatId: string): {
  chatData: StoredFields | undefined;
  loading: boolean;
  error: unknown;
} {
  let invalid: unknown;
  try {
    checkedId(chatId, 'chat id');
  } catch (error) {
    invalid = error;
  }
  const live = useLiveValue(chatId, invalid, listenChatTyping);
  return { chatData: live.value, loading: live.loading, error: live.error };
}
