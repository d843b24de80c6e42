import React, { createContext, useContext, useMemo, useState } from 'react';

export interface BlendedCareContextValue {
  /** Practices counsellors recommended in the user's chats. */
  recommendations: Record<string, unknown>[];
  setRecommendations: (recommendations: Record<string, unknown>[]) => void;
}

export const BlendedCareContext = createContext<BlendedCareContextValue>({
  recommendations: [],
  setRecommendations: () => undefined,
});

export function BlendedCareProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [recommendations, setRecommendations] = useState<Record<string, unknown>[]>([]);
  const value = useMemo(() => ({ recommendations, setRecommendations }), [recommendations]);
  return <BlendedCareContext.Provider value={value}>{children}</BlendedCareContext.Provider>;
}

export function useBlendedCare(): BlendedCareContextValue {
  return useContext(BlendedCareContext);
}
