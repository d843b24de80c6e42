import type { Therapist } from '@/backend/repo/counsellors';
import type { DecodedChatMessage } from '@/security/chatMessages';

export type { Therapist };

/** A counsellor-chat message as the chat holds it after reading. */
export type DecryptedChatMessage = DecodedChatMessage & {
  chatId?: string;
  senderId?: string;
  senderUId?: string;
  messageType?: string;
  system?: boolean;
  received?: boolean;
  createdAt?: unknown;
  deletedAt?: unknown;
  availableTimes?: unknown[];
  user?: { _id?: string };
  parentMessage?: Record<string, unknown> & { text?: string; docId?: string; _id?: string };
};

/** The states of a video-call message, as the backend writes them. */
export enum MessageStatus {
  Pending = 'pending',
  WaitingForClient = 'waitingForClientConfirmation',
  Scheduled = 'scheduled',
  NoOneJoined = 'noOneJoined',
  TherapistDidntJoin = 'therapistDidntJoin',
  UserDidntJoin = 'userDidntJoin',
  Completed = 'Completed',
}

/** Who a chat is between, as its record `chats/{chatId}` says. */
export interface ChatParties {
  userId: string;
  therapistId: string;
  therapistUId: string;
  e2ee: boolean;
}
