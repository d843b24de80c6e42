import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Unsubscribe } from '@/backend/repo/listen';

const SEPARATOR = '\u0000';

/** Chat ids compared by value, so a listener set restarts only when the set of chats changes. */
export function useStableChatIds(chatIds: readonly string[]): readonly string[] {
  const key = chatIds.join(SEPARATOR);
  return useMemo(() => (key ? key.split(SEPARATOR) : []), [key]);
}

/**
 * One live list per chat, merged one chat's entry at a time so chats never overwrite each other.
 * Entries of chats no longer listed stay until the component closes.
 */
export function usePerChatLists<T>(
  chatIds: readonly string[],
  start: (onList: (list: T[], chatId: string) => void, chatIds: readonly string[]) => Unsubscribe[],
  /** A new value starts the listeners again (after a failure); the entries stay meanwhile. */
  restartKey: unknown = 0,
): Record<string, T[]> {
  const stableIds = useStableChatIds(chatIds);
  const [lists, setLists] = useState<Record<string, T[]>>({});
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    if (stableIds.length === 0) return undefined;
    const stops = startRef.current(
      (list, chatId) => setLists((current) => ({ ...current, [chatId]: list })),
      stableIds,
    );
    return () => stops.forEach((stop) => stop());
  }, [stableIds, restartKey]);
  return lists;
}
