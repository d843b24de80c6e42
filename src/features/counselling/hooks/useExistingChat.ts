import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { getExistingChats } from '@/backend/repo/chats';

/** The id of the user's chat with this counsellor, looked up while `enabled`; undefined when there is none. */
export function useExistingChat(therapistId: string, enabled: boolean): string | undefined {
  const [chatId, setChatId] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    getExistingChats(currentUid() ?? '', therapistId)
      .then((chats) => {
        if (current && chats?.length) setChatId(chats[0].id);
      })
      .catch((error: unknown) => reportError(error, undefined, { therapistId }));
    return () => {
      current = false;
    };
  }, [therapistId, enabled]);
  return chatId;
}
