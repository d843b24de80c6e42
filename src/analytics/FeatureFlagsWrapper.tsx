import { collection, onSnapshot } from 'firebase/firestore';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { db } from '@/backend/instances';
import { useAppSelector } from '@/state/hooks';

export const FEATURE_FLAGS_COLLECTION = 'feature_flags';

/** The stored `scope` values, as the operators' tools write them. */
export enum FeatureFlagScope {
  FOR_ALL_USERS = 'FOR_ALL_USERS',
  FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE',
  FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE',
}

export interface FeatureFlag {
  feature: string;
  scope: FeatureFlagScope | string;
  disabled: boolean;
  invitationCodes?: string[];
  disabledMessages?: Record<string, string>;
}

export interface FeatureFlagsValue {
  isFeatureDisabled: (feature: string) => boolean;
  getFeatureDisabledMessage: (feature: string, language?: string) => string | undefined;
}

// Outside a provider, and until the flags have loaded, every feature counts as on.
export const FeatureFlagContext = createContext<FeatureFlagsValue>({
  isFeatureDisabled: () => false,
  getFeatureDisabledMessage: () => undefined,
});

/** Follows the whole flag collection; gives the function that stops following it. */
export function getFeatureFlags(callback: (flags: FeatureFlag[]) => void): () => void {
  return onSnapshot(
    collection(db, FEATURE_FLAGS_COLLECTION),
    (snapshot) => callback(snapshot.docs.map((doc) => doc.data() as FeatureFlag)),
    // The list keeps its last value; the listener is not opened again in this run.
    (error) => reportError(error, 'Error refreshing feature flags'),
  );
}

/** Whether the flag switches the feature off for a user of the organisation with this anonymous id. */
export function isFlagDisabled(flags: readonly FeatureFlag[], feature: string, anonymousId?: string | null): boolean {
  const flag = flags.find((candidate) => candidate?.feature === feature);
  if (!flag) return false;
  if (flag.scope === FeatureFlagScope.FOR_ALL_USERS) return flag.disabled === true;
  const listed = !!anonymousId && Array.isArray(flag.invitationCodes) && flag.invitationCodes.includes(anonymousId);
  if (flag.scope === FeatureFlagScope.FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE) return !listed && !!flag.disabled;
  if (flag.scope === FeatureFlagScope.FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE) return listed && !!flag.disabled;
  return false;
}

export function disabledMessageOf(
  flags: readonly FeatureFlag[],
  feature: string,
  language?: string,
): string | undefined {
  if (!feature || !language) return undefined;
  const message = flags.find((candidate) => candidate?.feature === feature)?.disabledMessages?.[language];
  return typeof message === 'string' ? message : undefined;
}

export interface FeatureFlagProviderProps {
  invitationCodeAnonymousId?: string | null;
  captureException: (error: unknown) => void;
  getFeatureFlags: (callback: (flags: FeatureFlag[]) => void) => () => void;
  children: React.ReactNode;
}

export function FeatureFlagProvider({
  invitationCodeAnonymousId,
  captureException,
  getFeatureFlags: subscribe,
  children,
}: FeatureFlagProviderProps): React.ReactElement {
  const [flags, setFlags] = useState<FeatureFlag[]>([]);
  // The subscription is made once; later prop changes must not reopen it.
  const initial = useRef({ subscribe, captureException });

  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = initial.current.subscribe((next) => setFlags(Array.isArray(next) ? next : []));
    } catch (error) {
      initial.current.captureException(error);
    }
    return () => stop?.();
  }, []);

  const isFeatureDisabled = useCallback(
    (feature: string) => isFlagDisabled(flags, feature, invitationCodeAnonymousId),
    [flags, invitationCodeAnonymousId],
  );
  const getFeatureDisabledMessage = useCallback(
    (feature: string, language?: string) => disabledMessageOf(flags, feature, language),
    [flags],
  );
  const value = useMemo(
    () => ({ isFeatureDisabled, getFeatureDisabledMessage }),
    [isFeatureDisabled, getFeatureDisabledMessage],
  );

  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

const logError = (error: unknown) => console.error(error);

/** The provider-stack wrapper: live flags from the database, matched on the user's organisation. */
export function FeatureFlagsWrapper({ children }: { children: React.ReactNode }): React.ReactElement {
  const anonymousId = useAppSelector((state) => state.user?.invitationCode?.anonymousId);
  return (
    <FeatureFlagProvider
      invitationCodeAnonymousId={anonymousId}
      captureException={logError}
      getFeatureFlags={getFeatureFlags}
    >
      {children}
    </FeatureFlagProvider>
  );
}

export function useFeatureFlags(): FeatureFlagsValue {
  return useContext(FeatureFlagContext);
}
