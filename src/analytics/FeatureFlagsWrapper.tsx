import React, { createContext, useContext, useMemo } from 'react';

export interface FeatureFlagsValue {
  isFeatureDisabled: (feature: string) => boolean;
  getFeatureDisabledMessage: (feature: string, language?: string) => string;
}

// Until the flags have loaded every feature counts as on.
const allOn: FeatureFlagsValue = { isFeatureDisabled: () => false, getFeatureDisabledMessage: () => '' };

const FeatureFlagsContext = createContext<FeatureFlagsValue>(allOn);

export function FeatureFlagsWrapper({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo(() => allOn, []);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlagsValue {
  return useContext(FeatureFlagsContext);
}
