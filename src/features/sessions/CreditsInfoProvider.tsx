import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { getUserCreditsInfo, type CreditsInfoResult } from '@/backend/functions/sessions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { pollCredits } from './model/creditsPolling';
import { setCreditsInfo, setCurrentRemainingCredits, type CreditsInfo } from './state/chatSlice';

export { CREDITS_POLL_INTERVAL_MS } from './model/creditsPolling';

export interface CreditsInfoContextValue {
  creditsInfo: CreditsInfo | null;
  loading: boolean;
  fetchCreditsInfo: () => Promise<void>;
  /**
   * After a card payment: polls every second until the balance is above the one seen before the
   * payment (bounded); resolves with the last answer, none when none came.
   */
  fetchCreditsInfoWithPolling: () => Promise<CreditsInfoResult | undefined>;
}

export const CreditsInfoContext = createContext<CreditsInfoContextValue | null>(null);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The user's session credits, kept in the chat slice and shared by the signed-in screens. */
export function CreditsInfoProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  const creditsInfo = useAppSelector((state) => state.chat.creditsInfo);
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);

  const fetchCreditsInfo = useCallback(async () => {
    setLoading(true);
    try {
      const result = await getUserCreditsInfo();
      dispatch(setCreditsInfo(result.data));
    } catch (error) {
      reportError(error, 'Error fetching credits info');
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const fetchCreditsInfoWithPolling = useCallback(async () => {
    // A new polling replaces one still running.
    generation.current += 1;
    const mine = generation.current;
    const last = await pollCredits({
      fetch: async () => (await getUserCreditsInfo()).data,
      baseline: store.getState().chat.currentRemainingCredits,
      onAnswer: (answer) => dispatch(setCreditsInfo(answer)),
      onFailure: (error) => reportError(error, 'Error polling credits info'),
      stopped: () => generation.current !== mine,
      wait,
    });
    if (generation.current === mine && last) dispatch(setCurrentRemainingCredits(last.remainingCredits));
    return last;
  }, [dispatch, store]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const value = useMemo(
    () => ({ creditsInfo, loading, fetchCreditsInfo, fetchCreditsInfoWithPolling }),
    [creditsInfo, loading, fetchCreditsInfo, fetchCreditsInfoWithPolling],
  );
  return <CreditsInfoContext.Provider value={value}>{children}</CreditsInfoContext.Provider>;
}

const outside: CreditsInfoContextValue = {
  creditsInfo: null,
  loading: false,
  fetchCreditsInfo: async () => undefined,
  fetchCreditsInfoWithPolling: async () => undefined,
};

/** The credits context; outside a provider, nothing loads and the functions do nothing. */
export function useCreditsInfo(): CreditsInfoContextValue {
  return useContext(CreditsInfoContext) ?? outside;
}
