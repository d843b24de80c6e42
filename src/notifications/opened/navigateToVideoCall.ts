import { navigationRef } from '@/navigation/navigationRef';

/** Reads one chat message, or nothing when there is none; the app composition gives the backend's. */
export type ReadChatMessage = (chatId: string, messageId: string) => Promise<object | null>;

/** Opens the call screen of a video-call message, with the message's group-call flag. */
export async function navigateToVideoCall(
  { chatId, messageId }: { chatId: string; messageId: string },
  readChatMessage: ReadChatMessage,
): Promise<void> {
  const message = await readChatMessage(chatId, messageId);
  const isGroupCall: unknown = message ? (message as { isGroupCall?: unknown }).isGroupCall : undefined;
  navigationRef.navigate('VideoCall', { chatId, messageId, ...(isGroupCall === undefined ? {} : { isGroupCall }) });
}
