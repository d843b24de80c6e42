import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getTwilioToken, sendEmailOnUserFeedback } from '@/backend/functions/sessions';
import { listenVideoCallState, saveCallComment, saveCallJoinedBy } from '@/backend/repo/calls';
import { getChat, getChatMessage } from '@/backend/repo/chats';
import { useMountedRef } from '@/utils/useMountedRef';
import { httpsLinkOrNull } from '../model/callRoom';

/** The room token of the call, asked once per opening; none after a failed request (reported). */
export function useRoomToken(
  uid: string | undefined,
  chatId: string,
  messageId: string,
  isGroupCall: boolean,
): { token: string | null; loading: boolean } {
  const [state, setState] = useState<{ token: string | null; loading: boolean }>({ token: null, loading: true });
  // The signed-in session may come a moment after the screen's first draw: the one request waits for it.
  const asked = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (!uid || asked.current) return;
    asked.current = true;
    getTwilioToken({ identity: uid, roomName: chatId, isGroupCall })
      .then((answer) => {
        const token = typeof answer.data?.token === 'string' ? answer.data.token : null;
        if (mounted.current) setState({ token, loading: false });
      })
      .catch((error: unknown) => {
        reportError(error, 'Error getting the video room token', { chatId, messageId });
        if (mounted.current) setState({ token: null, loading: false });
      });
    // One request per opening of the screen, once the uid is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);
  return state;
}

/** The room type the message holds now, when it differs from the one the call was opened with. */
export function useSwitchedRoomType(chatId: string, messageId: string, openedAsGroup: boolean): boolean | null {
  const [switched, setSwitched] = useState<boolean | null>(null);
  useEffect(() => {
    if (!chatId || !messageId) return undefined;
    return listenVideoCallState(chatId, messageId, (state) => {
      if (state.isGroupCall !== openedAsGroup) setSwitched(state.isGroupCall);
    });
  }, [chatId, messageId, openedAsGroup]);
  return switched;
}

export interface AlternateLink {
  url: string;
  name: string;
}

/** Writes the join record of a connection and gives the session's alternate link (https only). */
export function useRoomJoined(uid: string | undefined, chatId: string, messageId: string) {
  return useCallback(async (): Promise<AlternateLink | null> => {
    try {
      if (!chatId || !messageId || !uid)
        throw new Error(`Missing chatId "${chatId}", messageId "${messageId}" or uid "${uid ?? ''}"`);
      const message = await getChatMessage(chatId, messageId);
      if (!message) throw new Error('no message found');
      const profile = message.therapistProfile as { name?: unknown } | undefined;
      const url = httpsLinkOrNull(message.alternateConferenceLink);
      await saveCallJoinedBy(uid, chatId, messageId);
      return url ? { url, name: typeof profile?.name === 'string' ? profile.name : '' } : null;
    } catch (error) {
      reportError(error, 'failing to add user toCallJoinedBy', { situation: 'failing to add user toCallJoinedBy' });
      return null;
    }
  }, [uid, chatId, messageId]);
}

/** Stores the feedback on the call and mails it; false (reported) when either fails. */
export function useSendCallFeedback(chatId: string, messageId: string) {
  return useCallback(
    async (userComment: string): Promise<boolean> => {
      try {
        await saveCallComment(chatId, messageId, userComment);
        await sendEmailOnUserFeedback({ userComment, chatId });
        return true;
      } catch (error) {
        reportError(error, 'Error send email on user feedback', { chatId, messageId });
        return false;
      }
    },
    [chatId, messageId],
  );
}

export interface InCallChatParties {
  therapistId?: string;
  therapistUId?: string;
  e2ee?: boolean;
}

/** The chat document for the in-call chat; undefined while read, null when missing. */
export function useInCallChatParties(chatId: string): InCallChatParties | null | undefined {
  const [parties, setParties] = useState<InCallChatParties | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    getChat(chatId)
      .then((chat) => {
        if (!current) return;
        setParties(
          chat
            ? {
                therapistId: typeof chat.therapistId === 'string' ? chat.therapistId : undefined,
                therapistUId: typeof chat.therapistUId === 'string' ? chat.therapistUId : undefined,
                e2ee: chat.e2ee === true,
              }
            : null,
        );
      })
      .catch((error: unknown) => {
        reportError(error, 'Error reading the chat of the call', { chatId });
        if (current) setParties(null);
      });
    return () => {
      current = false;
    };
  }, [chatId]);
  return parties;
}
