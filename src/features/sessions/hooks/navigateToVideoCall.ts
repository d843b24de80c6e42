import { reportError } from '@/analytics/crashReporting';
import { getChatMessage } from '@/backend/repo/chats';
import { navigationRef } from '@/navigation/navigationRef';

/** Opens the call of a video-call message; a message that can't be read opens nothing. */
export async function navigateToVideoCall({ chatId, messageId }: { chatId: string; messageId: string }): Promise<void> {
  try {
    const message = await getChatMessage(chatId, messageId);
    if (!message || !navigationRef.isReady()) return;
    (navigationRef.navigate as (name: string, params: Record<string, unknown>) => void)('VideoCall', {
      chatId,
      messageId,
      isGroupCall: message.isGroupCall,
    });
  } catch (error) {
    reportError(error, 'Error opening the video call', { chatId, messageId });
  }
}
