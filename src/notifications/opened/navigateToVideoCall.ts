import { getChatMessage } from '@/backend/repo/chats';
import { navigationRef } from '@/navigation/navigationRef';

/** Opens the call screen of a video-call message, with the message's group-call flag. */
export async function navigateToVideoCall({ chatId, messageId }: { chatId: string; messageId: string }): Promise<void> {
  const message = await getChatMessage(chatId, messageId);
  const isGroupCall: unknown = message ? message.isGroupCall : undefined;
  navigationRef.navigate('VideoCall', { chatId, messageId, ...(isGroupCall === undefined ? {} : { isGroupCall }) });
}
