import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/utils/useMountedRef';
import { isValidEmail } from '../isValidEmail';

export interface CorporateCheckEntry {
  email: string;
  isCorporateEmail?: boolean;
  state: 'pending' | 'answered';
}

export type CorporateCheckCache = Readonly<Record<string, CorporateCheckEntry>>;

export interface CorporateCheck {
  cache: CorporateCheckCache;
  /** Call on every change of the typed identifier. */
  onIdentifierChange: (text: string) => void;
  /** Whether the text is an address the backend confirmed as a client's corporate address. */
  isCorporate: (text: string) => boolean;
  /** Whether the backend is still being asked about the text. */
  isPending: (text: string) => boolean;
}

/**
 * Asks the backend once per typed address whether its domain belongs to a client; answers are
 * kept for as long as the screen lives, so typing back to an earlier address asks nothing.
 */
export function useCorporateCheck(check: (email: string) => Promise<unknown>): CorporateCheck {
  const [cache, setCache] = useState<CorporateCheckCache>({});
  // The source of truth for the handler, which must see entries stored earlier in the same tick.
  const entries = useRef<CorporateCheckCache>({});
  const mounted = useMountedRef();

  const store = useCallback(
    (next: CorporateCheckCache) => {
      entries.current = next;
      if (mounted.current) setCache(next);
    },
    [mounted],
  );

  const onIdentifierChange = useCallback(
    (text: string) => {
      if (!isValidEmail(text)) return;
      // An answered entry is final; a pending one already has its call in flight.
      if (entries.current[text]) return;
      const email = text;
      store({ ...entries.current, [email]: { email, state: 'pending' } });
      check(email).then(
        (answer) =>
          store({ ...entries.current, [email]: { email, isCorporateEmail: Boolean(answer), state: 'answered' } }),
        () => {
          const rest = { ...entries.current };
          delete rest[email];
          store(rest);
        },
      );
    },
    [check, store],
  );

  const isCorporate = useCallback(
    (text: string) => cache[text]?.state === 'answered' && cache[text]?.isCorporateEmail === true,
    [cache],
  );
  const isPending = useCallback((text: string) => cache[text]?.state === 'pending', [cache]);
  return { cache, onIdentifierChange, isCorporate, isPending };
}
