import { Repo } from '@/backend/Repo';
import { navigationRef } from '@/navigation/navigationRef';

/** Opens the call screen of a video-call message, with the message's group-call flag. */
export async function navigateToVideoCall({ chatId, messageId }: { chatId: string; messageId: string }): Promise<void> {
  const message = await Repo.getChatMessageById(chatId, messageId);
  const isGroupCall: unknown = message.exists() ? message.get('isGroupCall') : undefined;
  navigationRef.navigate('VideoCall', { chatId, messageId, ...(isGroupCall === undefined ? {} : { isGroupCall }) });
}
