import React, { createContext, useContext, useMemo } from 'react';

export interface ModuleSummary {
  id: string;
  type?: string;
  [key: string]: unknown;
}

export interface ContentContextValue {
  getModuleById: (moduleId: string) => ModuleSummary | undefined;
  refetchContent: () => Promise<void>;
  resetContentCache: (resetQueryCache?: boolean) => void;
}

const ContentContext = createContext<ContentContextValue | null>(null);

/** The content catalogue of the user's content locales. */
export function ContentProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo<ContentContextValue>(
    () => ({
      getModuleById: () => undefined,
      refetchContent: async () => undefined,
      resetContentCache: () => undefined,
    }),
    [],
  );
  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}

export function useContent(): ContentContextValue {
  const context = useContext(ContentContext);
  if (!context) throw new Error('contentContext must be used within a ContentProvider');
  return context;
}
