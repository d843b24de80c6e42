import { getChatMessage } from '@/backend/repo/chats';
import { navigateToVideoCall as openCall } from '@/notifications/opened';

/** Opens the call screen of a video-call message, read from its chat. */
export function navigateToVideoCall(params: { chatId: string; messageId: string }): Promise<void> {
  return openCall(params, getChatMessage);
}
