import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getUserCreditsInfo, type CreditsInfoResult } from '@/backend/functions';

export const CREDITS_POLL_INTERVAL_MS = 1000;
export const CREDITS_POLL_ATTEMPTS = 10;

export interface CreditsInfoContextValue {
  creditsInfo: CreditsInfoResult | null;
  loading: boolean;
  fetchCreditsInfo: () => Promise<void>;
  /** After a card payment: fetches every second, at most ten times, until the credits change. */
  fetchCreditsInfoWithPolling: () => void;
}

export const CreditsInfoContext = createContext<CreditsInfoContextValue | null>(null);

/** The user's session credits, shared by the signed-in screens. */
export function CreditsInfoProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [creditsInfo, setCreditsInfo] = useState<CreditsInfoResult | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef<CreditsInfoResult | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const fetchCreditsInfo = useCallback(async () => {
    setLoading(true);
    try {
      const result = await getUserCreditsInfo();
      latest.current = result.data;
      setCreditsInfo(result.data);
    } catch (error) {
      reportError(error, 'Error fetching credits info');
    } finally {
      setLoading(false);
    }
  }, []);

  const fetchCreditsInfoWithPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    const before = JSON.stringify(latest.current);
    let attempts = 0;
    poll.current = setInterval(() => {
      attempts += 1;
      void fetchCreditsInfo().then(() => {
        if ((JSON.stringify(latest.current) !== before || attempts >= CREDITS_POLL_ATTEMPTS) && poll.current) {
          clearInterval(poll.current);
          poll.current = null;
        }
      });
    }, CREDITS_POLL_INTERVAL_MS);
  }, [fetchCreditsInfo]);

  useEffect(
    () => () => {
      if (poll.current) clearInterval(poll.current);
    },
    [],
  );

  const value = useMemo(
    () => ({ creditsInfo, loading, fetchCreditsInfo, fetchCreditsInfoWithPolling }),
    [creditsInfo, loading, fetchCreditsInfo, fetchCreditsInfoWithPolling],
  );
  return <CreditsInfoContext.Provider value={value}>{children}</CreditsInfoContext.Provider>;
}

export function useCreditsInfo(): CreditsInfoContextValue {
  const context = useContext(CreditsInfoContext);
  if (!context) throw new Error('useCreditsInfo must be used within a CreditsInfoProvider');
  return context;
}
