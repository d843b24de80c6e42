import React, { createContext, useContext, useMemo } from 'react';

export interface AlgoliaContextValue {
  /** The current short-lived search key; the empty text until one is held. */
  key: string;
}

export const AlgoliaContext = createContext<AlgoliaContextValue>({ key: '' });

export function AlgoliaContextProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo(() => ({ key: '' }), []);
  return <AlgoliaContext.Provider value={value}>{children}</AlgoliaContext.Provider>;
}

export function useAlgolia(): AlgoliaContextValue {
  return useContext(AlgoliaContext);
}
