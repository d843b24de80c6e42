import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { afterFirstScreen } from '@/utils/firstScreen';
import { reportError } from './crashReporting';
import { FeatureFlagScope, type FeatureFlag, type ListenFeatureFlags } from './featureFlagRecords';

export { FeatureFlagScope, type FeatureFlag, type ListenFeatureFlags } from './featureFlagRecords';

export interface FeatureFlagsValue {
  isFeatureDisabled: (feature: string) => boolean;
  getFeatureDisabledMessage: (feature: string, language?: string) => string | undefined;
}

// Outside a provider, and until the flags have loaded, every feature counts as on.
export const FeatureFlagContext = createContext<FeatureFlagsValue>({
  isFeatureDisabled: () => false,
  getFeatureDisabledMessage: () => undefined,
});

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

const logError = (error: unknown) => reportError(error, 'Reading the feature flags failed');

// Every feature counts as on until the flags arrive; they are read once the first screen is up.
const afterFirstScreenOf = (listen: ListenFeatureFlags) => (onFlags: (flags: FeatureFlag[]) => void) =>
  afterFirstScreen(() => {
    try {
      return listen(onFlags);
    } catch (error) {
      logError(error);
      return undefined;
    }
  });

/**
 * The provider-stack wrapper: live flags from the database (the app composition gives the
 * listener), matched on the user's organisation.
 */
export function FeatureFlagsWrapper({
  listenFlags,
  children,
}: {
  listenFlags: ListenFeatureFlags;
  children: React.ReactNode;
}): React.ReactElement {
  const anonymousId = useAppSelector((state) => state.user?.invitationCode?.anonymousId);
  // The provider subscribes once; the listener given first is the one it follows.
  const [getFeatureFlags] = useState(() => afterFirstScreenOf(listenFlags));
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
