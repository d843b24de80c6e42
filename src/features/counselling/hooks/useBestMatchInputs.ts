import { useEffect, useRef } from 'react';

import { useCurrentUserRoles } from '@/backend/auth/roles';
import { useNetworkReachability } from '@/platform/network';
import { useAppSelector } from '@/state/hooks';
import { useAlgolia } from '../AlgoliaContextProvider';
import type { CounsellorSearchConfiguration } from '../types';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * Everything a best-matches search reads: the caller's arguments, the network, the search key,
 * the user's roles, filters and organisation; `latestInputsRef` holds them as of the last render.
 */
export function useBestMatchInputs(
  configuration: CounsellorSearchConfiguration,
  therapyType: string,
  pageSize: number,
  useDefaultTherapists: boolean,
  enabled: boolean,
) {
  const reachability = useNetworkReachability();
  const { key } = useAlgolia();
  const roles = useCurrentUserRoles();
  const userId = useAppSelector((s) => s.user.id);
  const filters = textList(useAppSelector((s) => s.counsellingFilters.filters));
  const languages = textList(useAppSelector((s) => s.counsellingFilters.languages));
  const shouldUseProxyServer = useAppSelector((s) => s.user.invitationCode?.shouldUseProxyServer === true);
  // Until the profile is loaded the organisation's proxy choice is unknown: no search runs before.
  const profileLoaded = useAppSelector((s) => s.user.profileLoaded);
  const matchInOnboarding = useAppSelector((s) => s.user.invitationCode?.matchCounsellorInOnboarding === true);
  const filtersKey = JSON.stringify(filters);
  const languagesKey = JSON.stringify(languages);

  // Everything the steps read, as of the last render.
  const inputs = {
    configuration,
    therapyType,
    pageSize,
    useDefaultTherapists,
    enabled,
    reachability,
    key,
    roles,
    userId,
    filters,
    languages,
    shouldUseProxyServer,
    profileLoaded,
    matchInOnboarding,
  };
  const latestInputsRef = useRef(inputs);
  // Called before the steps' effects, so they read this render's inputs.
  useEffect(() => {
    latestInputsRef.current = inputs;
  });

  return { inputs, latestInputsRef, filtersKey, languagesKey };
}
