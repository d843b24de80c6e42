/** A session invitation a counsellor sent and the user has not answered yet. */
export interface PendingCallInvite {
  pendingAcceptCall?: boolean;
  therapistProfile?: { uid?: string };
}

/** Whether the chat has a video call waiting for the counsellor's confirmation; none are read yet. */
export function useCheckPendingCalls(_chatId: string | undefined): boolean {
  return false;
}

/** The user's session invitations waiting for an answer; none are read yet. */
export function usePendingCallInvites(): PendingCallInvite[] {
  return [];
}
