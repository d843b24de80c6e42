import { createContext, useEffect, useMemo, useState } from 'react';

import { listenLastVideoCallMessage, listenPendingCallInvites } from '@/backend/repo/calls';
import { isCallPending, openInvitations, type VideoCallFields } from '../model/videoCallRules';
import { useChatListings } from './useChatListings';
import { usePerChatLists } from './usePerChatLists';
import { useMinuteClock } from './useVideoCallSteps';

/** A session invitation a counsellor sent and the user has not answered yet. */
export interface PendingCallInvite extends VideoCallFields {
  messageId: string;
  docId: string;
  chatId?: string;
  therapistProfile?: { uid?: string; name?: string; avatar?: string };
  [key: string]: unknown;
}

export type LastVideoCallMessage = VideoCallFields & { docId: string; chatId?: string; [key: string]: unknown };

/** The newest video-call message of a chat; a result without messages keeps the one held. */
export function useLastVideoCallMessage(chatId: string | undefined): LastVideoCallMessage | undefined {
  // Held with the chat it belongs to, so another chat's message never shows.
  const [held, setHeld] = useState<{ chatId: string; message: LastVideoCallMessage } | undefined>(undefined);
  useEffect(() => {
    if (!chatId) return undefined;
    return listenLastVideoCallMessage((messages) => {
      if (messages[0]) setHeld({ chatId, message: { chatId, ...messages[0] } as LastVideoCallMessage });
    }, chatId);
  }, [chatId]);
  return held && held.chatId === chatId ? held.message : undefined;
}

/** Whether the chat's last video-call request still waits; false until a message arrived. */
export function useCheckPendingCalls(chatId: string | undefined): boolean {
  return isCallPending(useLastVideoCallMessage(chatId || undefined));
}

/** The user's session invitations with a future offered time and a future expiry, newest first. */
export function usePendingCallInvites(): PendingCallInvite[] {
  const listings = useChatListings();
  const chatIds = useMemo(() => listings.map((listing) => listing.chatId), [listings]);
  const lists = usePerChatLists<PendingCallInvite>(chatIds, (onList, ids) =>
    listenPendingCallInvites(
      (invites, chatId) =>
        onList(
          invites.map((invite) => ({ chatId, ...invite }) as PendingCallInvite),
          chatId,
        ),
      ids,
    ),
  );
  const now = useMinuteClock();
  return useMemo(() => openInvitations(Object.values(lists).flat(), now), [lists, now]);
}

/**
 * The invitations as a list of chats already listens for them: cards drawn inside it read this
 * instead of each opening a listener per chat.
 */
export const PendingCallInvitesContext = createContext<PendingCallInvite[] | null>(null);
