import React, { createContext, useContext, useMemo, useState } from 'react';

/** A counsellor's recommendation as the toolkit lists it. */
export interface ToolkitBlendedCareRecommendation {
  recommendation: true;
  contentId: string;
  /** Creation time in epoch milliseconds as decimal text; empty when unknown. */
  date: string;
}

export interface BlendedCareContextValue {
  /** Practices counsellors recommended in the user's chats. */
  recommendations: Record<string, unknown>[];
  /** The recommendations of all chats for the toolkit; absent until they first arrived. */
  toolkitBlendedCareRecommendations?: ToolkitBlendedCareRecommendation[];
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
